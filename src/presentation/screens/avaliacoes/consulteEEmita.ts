import { type Either, ehFalha } from '@/domain/shared/Either';
import type { Emitter } from '@/platform/bloc/Bloc';

/**
 * The one handler of the grade and mock-exam state holders: loading, then the use case's answer as a
 * success or as a failure with its message.
 */
export async function consulteEEmita<T, S>(
  emit: Emitter<S>,
  estados: { carregando: S; erro: (mensagem: string) => S; sucesso: (valor: T) => S },
  consulta: () => Promise<Either<T>>,
): Promise<void> {
  emit(estados.carregando);
  const resultado = await consulta();
  if (ehFalha(resultado)) emit(estados.erro(resultado.message));
  else emit(estados.sucesso(resultado as T));
}
