import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';

/**
 * The guarded scope of the whole app: every error that nothing else catches is logged with an
 * empty origin, and nothing else is done about it.
 */
export class EscopoProtegido {
  /** Logs `error` as the guarded scope does, without waiting for the log. */
  static registre(error: unknown): void {
    void ExceptionHandlerService.envieException(
      ExceptionModel.doErro(error, ''),
      ExceptionHandlerService.pilhaDe(error),
    );
  }

  /** Catches uncaught errors and unhandled rejections of `alvo`; returns what removes the listeners. */
  static instale(alvo: Window): () => void {
    const aoErro = (event: ErrorEvent) => EscopoProtegido.registre(event.error ?? event.message);
    const aoRejeitar = (event: PromiseRejectionEvent) => EscopoProtegido.registre(event.reason);
    alvo.addEventListener('error', aoErro);
    alvo.addEventListener('unhandledrejection', aoRejeitar);
    return () => {
      alvo.removeEventListener('error', aoErro);
      alvo.removeEventListener('unhandledrejection', aoRejeitar);
    };
  }
}
