/*
 * Runs the password change against the demo server, with a real sign-in and the real service
 * behind it, and checks both the value the caller gets and what reaches the log. Each case signs
 * in first through `entre`, because the change is asked for on the `Login` that sign-in returns.
 * The log writer is a static field, so it is swapped for an array before each test and put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { LoginServiceImpl } from '@/data/services/LoginServiceImpl';
import { Login } from '@/domain/entities/Login';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import { InternalError } from '@/domain/errors/InternalError';
import { AlterarSenhaUsecases } from '@/domain/usecases/AlterarSenhaUsecases';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();
/**
 * Read once at load, before `beforeEach` replaces it, so that the restore does not put back a
 * test's own array.
 */
const escritorOriginal = ExceptionHandlerService.escritor;
let log: LogEntry[];

beforeEach(() => {
  log = [];
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
});
afterEach(() => {
  ExceptionHandlerService.escritor = escritorOriginal;
});

const entre = () => new LoginServiceImpl().realizeLogin('22233344405', 'escola123');

describe('AlterarSenhaUsecases.realizeAlteracao', () => {
  it('gives back the very Login it was given once the server took the change', async () => {
    const login = await entre();
    expect(await new AlterarSenhaUsecases().realizeAlteracao(login, 'Nova#Senha1', 'escola123')).toBe(login);
    expect(demo.contagem('AtualizeSenha')).toBe(1);
    expect(log).toEqual([]);
  });

  it.each<[string, (login: Login) => Login, string, string]>([
    ['a wrong current password', (login) => login, 'errada', 'Senha atual incorreta.'],
    [
      'a refused token',
      (login) => new Login({ ...login, token: 'nao-emitido' }),
      'escola123',
      '⚠️ Usuário ou Senha estão incorretos',
    ],
  ])(
    'turns %s into a logged failure with its text, without the passwords',
    async (caso, mude, senha, texto) => {
      // The sign-in itself succeeds in both rows; the token is changed only afterwards, so the
      // failure comes from the password change.
      const login = mude(await entre());
      const resultado = await new AlterarSenhaUsecases().realizeAlteracao(login, 'Nova#Senha1', senha);
      // A refused token is told apart from the other failures; the text is the same.
      expect(resultado).toBeInstanceOf(caso === 'a refused token' ? AutenticacaoError : InternalError);
      expect((resultado as InternalError).message).toBe(texto);
      expect(log.map((entry) => entry.name)).toEqual(['AlterarSenhaUsecases.realizeAlteracao']);
      // The whole log is serialised, so a password in the stack or another field fails the test as
      // well.
      expect(JSON.stringify(log)).not.toMatch(/Nova#Senha1|errada|nao-emitido/);
    },
  );
});
