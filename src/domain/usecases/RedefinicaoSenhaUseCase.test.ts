/*
 * Requests a password reset e-mail from the demo server and checks what the user is told and what
 * is logged. Two refusals that concern the user come back as the server's own text with an empty
 * log, while other failures are logged once under the use case's name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { ApiService } from '@/data/services/functions/ApiService';
import { RetornoEnvioEmail } from '@/domain/entities/RetornoEnvioEmail';
import { InternalError } from '@/domain/errors/InternalError';
import { RedefinicaoSenhaUseCase } from '@/domain/usecases/RedefinicaoSenhaUseCase';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();
/**
 * Kept so that afterEach can put the writer back; the tests replace it with one that collects
 * entries.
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

describe('RedefinicaoSenhaUseCase.envieEmail', () => {
  it('gives the address the server wrote to', async () => {
    // Compares the whole result, so both the success flag and the address must match.
    expect(await new RedefinicaoSenhaUseCase().envieEmail('222.333.444-05')).toEqual(
      new RetornoEnvioEmail({ sucesso: true, email: 'carlos.ferreira@exemplo.com.br' }),
    );
  });

  it.each([
    ['a user the server does not know', '99999999999', 'Usuário não encontrado na nossa base de dados'],
    ['a user without e-mail', '20240001', 'Usuário não possui email cadastrado.'],
  ])('gives the server text unchanged for %s and logs nothing', async (_caso, usuario, texto) => {
    const resultado = await new RedefinicaoSenhaUseCase().envieEmail(usuario);
    expect(resultado).toBeInstanceOf(InternalError);
    expect((resultado as InternalError).message).toBe(texto);
    // These refusals are answers for the user and not defects, so no entry may appear.
    expect(log).toEqual([]);
  });

  // Each row prepares its own fault as a function, run inside the test so that it applies to that
  // test's request.
  it.each<[string, () => Promise<void>, string | RegExp]>([
    [
      'another 400',
      () =>
        demo.falhe('EnvieEmailRedefinicaoSenha', { kind: 'status', status: 400, body: 'Tente mais tarde.' }),
      'Tente mais tarde.',
    ],
    [
      'a server error',
      () => demo.falhe('EnvieEmailRedefinicaoSenha', { kind: 'status', status: 503 }),
      'Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!',
    ],
    [
      'a reply without "email"',
      () => demo.responda('EnvieEmailRedefinicaoSenha', { ok: true }),
      // The defect of the reply goes to the log; the user reads the message of a failed call.
      ApiService.fraseErroPadrao,
    ],
  ])('logs %s and gives its text', async (_caso, prepare, texto) => {
    // The fault has to be in place before the call, or the server would answer normally.
    await prepare();
    const resultado = await new RedefinicaoSenhaUseCase().envieEmail('11144477735');
    expect((resultado as InternalError).message).toBe(texto);
    // Comparing the full list also proves that the failure is logged exactly once.
    expect(log.map((entry) => entry.name)).toEqual(['RedefinicaoSenhaUseCase.envieEmail']);
  });
});
