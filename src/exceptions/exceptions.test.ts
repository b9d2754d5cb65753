/*
 * Checks the equality, hash code and text form of the two API errors. `ApiException` compares by
 * code alone, so the table pairs equal codes with different messages, while
 * `AutenticacaoException` compares by class.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from './ApiException';
import { AutenticacaoException } from './AutenticacaoException';

describe('ApiException', () => {
  it.each([
    ['same code, different messages', new ApiException('a', 400), new ApiException('b', 400), true],
    ['both without a code', new ApiException('a'), new ApiException('b'), true],
    ['different codes', new ApiException('a', 400), new ApiException('a'), false],
  ])('%s: equal is %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Errors that differ may still share a hash code, so only equal pairs are held to it; two
    // errors without a code both hash to 0.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('reads as its message', () => {
    const error = new ApiException('Usuário não possui email cadastrado.', 400);
    expect(String(error)).toBe('Usuário não possui email cadastrado.');
    expect(`${error}`).toBe('Usuário não possui email cadastrado.');
  });
});

describe('AutenticacaoException', () => {
  it('is always 401 with the same text, and equal to any other', () => {
    const a = new AutenticacaoException();
    const b = new AutenticacaoException();
    expect(a.code).toBe(401);
    expect(String(a)).toBe('⚠️ Usuário ou Senha estão incorretos');
    expect(a.message).toBe('⚠️ Usuário ou Senha estão incorretos');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Carrying the code 401 is not enough to be equal: the other error must be of the same class.
    expect(a.equals(new ApiException('x', 401))).toBe(false);
  });
});
