import { type Either, ehFalha } from '@/domain/shared/Either';
import type { Emitter } from '@/platform/bloc/Bloc';
import { emitaFalha } from './emitaFalha';

/**
 * The handler of a screen that loads one thing: loading, then the use case's answer as a success or
 * as a failure (an expired login goes to the home's sign-out instead, see `emitaFalha`).
 */
export async function consulteEEmita<T, S>(
  emit: Emitter<S>,
  estados: { carregando: S; erro: (mensagem: string) => S; sucesso: (valor: T) => S },
  consulta: () => Promise<Either<T>>,
): Promise<void> {
  emit(estados.carregando);
  const resultado = await consulta();
  if (ehFalha(resultado)) emitaFalha(emit, resultado, estados.erro);
  else emit(estados.sucesso(resultado as T));
}
