import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import type { Failure } from '@/domain/errors/Failure';
import type { Emitter } from '@/platform/bloc/Bloc';
import { avisoDeLoginExpirado } from './avisoDeLoginExpirado';
import { textoDaFalha } from './textoDaFalha';

/**
 * Folds a use case's failure into the screen's failure state. An expired login is not the screen's
 * to show: it goes to the home's sign-out (`avisoDeLoginExpirado`), which takes the page away, so no
 * "wrong password" is ever shown to a user who typed none.
 */
export function emitaFalha<S>(emit: Emitter<S>, falha: Failure, erro: (texto: string) => S): void {
  if (falha instanceof AutenticacaoError) {
    avisoDeLoginExpirado.next();
    return;
  }
  emit(erro(textoDaFalha(falha)));
}
