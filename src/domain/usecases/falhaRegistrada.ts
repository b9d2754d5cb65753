import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import { ApiService, falhouSemResposta, tokenRecusado } from '@/data/services/functions/ApiService';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import { Failure } from '@/domain/errors/Failure';
import { InternalError } from '@/domain/errors/InternalError';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import { ApiException } from '@/exceptions/ApiException';

/** The error's text form; for the API layer's exceptions, their message. */
export function textoDoErro(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * What a user may read of an error: the API layer's message, which is written for the user, or a
 * failure's own text. Any other error's text (the HTTP client's, a reply that could not be read)
 * goes to the log only, and the user reads the default message of a failed call.
 */
function textoParaOUsuario(error: unknown): string {
  if (error instanceof ApiException) return error.msg;
  if (error instanceof Failure) return error.message;
  return ApiService.fraseErroPadrao;
}

/**
 * Logs a caught error under the origin tag (not awaited: logging never fails) and gives the failure
 * a use case returns for it: `AutenticacaoError` when the server refused the access token (the
 * screens then sign out, as the home does), `SemConexaoError` when no reply came, else
 * `InternalError` with a text for the user; the error's own text is in the log.
 */
export function falhaRegistrada(error: unknown, origem: string): Failure {
  void ExceptionHandlerService.envieException(
    ExceptionModel.doErro(error, origem),
    ExceptionHandlerService.pilhaDe(error),
  );
  if (tokenRecusado(error)) return new AutenticacaoError();
  if (falhouSemResposta(error)) return new SemConexaoError();
  return new InternalError(textoParaOUsuario(error));
}
