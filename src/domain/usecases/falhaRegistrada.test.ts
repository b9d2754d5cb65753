/*
 * Checks how a thrown value becomes a failure whose text suits the user while the log keeps the
 * error itself. The rows cover refused, unanswered and rejected requests, both as the app's own
 * exceptions and as raw `AxiosError`s, then malformed replies, device errors and failures thrown
 * on purpose. Each row gives the error, the expected class, the user's text and a fragment of the
 * log message.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiService } from '@/data/services/functions/ApiService';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import { InternalError } from '@/domain/errors/InternalError';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { ambienteDeCasoDeUso } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();

/**
 * Without a status the error has no response and defaults to `ERR_NETWORK`; with one it carries a
 * response. The timeout row passes `undefined` and its own code, giving an unanswered request with
 * `ECONNABORTED`.
 */
function erroDoCliente(status?: number, code = status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE') {
  const config = { headers: new AxiosHeaders() };
  // The body holds a text that no row expects, so a 500 that showed it to the user would fail
  // against `padrao`.
  const resposta =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: 'corpo do servidor' };
  return new AxiosError(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    code,
    config,
    undefined,
    resposta,
  );
}

const padrao = ApiService.fraseErroPadrao;
const semConexao = 'Sem conexão com a internet';

describe('falhaRegistrada', () => {
  it.each<[string, unknown, typeof InternalError | typeof AutenticacaoError, string, string]>([
    [
      'a POST refused with 401',
      new AutenticacaoException(),
      AutenticacaoError,
      '⚠️ Usuário ou Senha estão incorretos',
      'Usuário',
    ],
    [
      'a GET refused with 401',
      erroDoCliente(401),
      AutenticacaoError,
      '⚠️ Usuário ou Senha estão incorretos',
      'status code 401',
    ],
    [
      'a POST without a reply',
      new ApiException(padrao, undefined, undefined, { semResposta: true }),
      SemConexaoError,
      semConexao,
      padrao,
    ],
    ['a GET without a reply', erroDoCliente(), SemConexaoError, semConexao, 'AxiosError: Network Error'],
    [
      'a GET timed out',
      erroDoCliente(undefined, 'ECONNABORTED'),
      SemConexaoError,
      semConexao,
      'Network Error',
    ],
    [
      'a GET answered 500',
      erroDoCliente(500),
      InternalError,
      padrao,
      'AxiosError: Request failed with status code 500',
    ],
    [
      'a 400 with the server’s text',
      new ApiException('Senha atual incorreta.', 400),
      InternalError,
      'Senha atual incorreta.',
      'Senha atual incorreta.',
    ],
    [
      'a reply of another shape',
      new RespostaInvalidaException('eve', 'ausente'),
      InternalError,
      padrao,
      'RespostaInvalidaException',
    ],
    ['an error of the device', new Error('disco cheio'), InternalError, padrao, 'Error: disco cheio'],
    [
      'a failure thrown on purpose',
      new InternalError('Aluno não encontrado'),
      InternalError,
      'Aluno não encontrado',
      'Aluno não encontrado',
    ],
  ])(
    '%s: the user reads a text meant for them, the log keeps the error',
    (_caso, erro, classe, texto, noLog) => {
      const falha = falhaRegistrada(erro, 'Teste.consulte');
      expect(falha).toBeInstanceOf(classe);
      // `toBeInstanceOf` would also accept a subclass; comparing constructors pins the exact
      // class.
      expect(falha.constructor).toBe(classe);
      expect(falha.message).toBe(texto);
      // One entry per failure, even for an `InternalError` that was thrown on purpose.
      expect(ambiente.origens).toEqual(['Teste.consulte']);
      // Only a fragment is compared, as the logged message may hold more than the error's own
      // text.
      expect(ambiente.log[0].message).toContain(noLog);
    },
  );
});
