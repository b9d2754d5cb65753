/*
 * Checks three concrete failures against the contract of their shared base: each is an `Error`
 * with its own name and message, whether the text is passed in or is the class's default.
 */
import { describe, expect, it } from 'vitest';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import { ErrorLogin } from '@/domain/errors/ErrorLogin';
import { Failure } from '@/domain/errors/Failure';
import { InternalError } from '@/domain/errors/InternalError';

describe('failures', () => {
  it.each([
    [
      new InternalError('Sem conexão com a internet. Tente Novamente.'),
      'InternalError',
      'Sem conexão com a internet. Tente Novamente.',
    ],
    [new ErrorLogin(), 'ErrorLogin', 'Valor nulo'],
    [new AutenticacaoError(), 'AutenticacaoError', '⚠️ Usuário ou Senha estão incorretos'],
  ])('%s carries its message and can be thrown and told apart', (failure, name, message) => {
    expect(failure).toBeInstanceOf(Failure);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.name).toBe(name);
    expect(failure.message).toBe(message);
    // `Error` builds this text as name, colon, message, so a lost `name` override would show here
    // too.
    expect(String(failure)).toBe(`${name}: ${message}`);
    expect(() => {
      throw failure;
    }).toThrow(failure);
  });
});
