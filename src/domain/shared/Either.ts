import { Failure } from '@/domain/errors/Failure';

/**
 * What a use-case operation answers: a `Failure` or its value. A failure is told apart by its class, so
 * no value of a use case may itself be a `Failure`.
 */
export type Either<T> = Failure | T;

export function ehFalha<T>(resultado: Either<T>): resultado is Failure {
  return resultado instanceof Failure;
}

/** Folds the answer into one value, as the screens' state holders fold it into a state. */
export function dobre<T, R>(
  resultado: Either<T>,
  seFalha: (falha: Failure) => R,
  seValor: (valor: Exclude<T, Failure>) => R,
): R {
  return resultado instanceof Failure ? seFalha(resultado) : seValor(resultado as Exclude<T, Failure>);
}
