import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import { InternalError } from '@/domain/errors/InternalError';

/** The error's text form; for the API layer's exceptions, their message. */
export function textoDoErro(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * Logs a caught error under the origin tag (not awaited: logging never fails) and gives the failure
 * a use case returns for it.
 */
export function falhaRegistrada(error: unknown, origem: string): InternalError {
  void ExceptionHandlerService.envieException(
    ExceptionModel.doErro(error, origem),
    ExceptionHandlerService.pilhaDe(error),
  );
  return new InternalError(textoDoErro(error));
}
