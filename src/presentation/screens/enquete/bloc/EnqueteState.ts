import type { Enquete } from '@/domain/entities/Enquete';

/** The poll list's state; a plain object, so every state published redraws the list. */
export class EnqueteState {
  /** Never set: the list saves nothing. */
  readonly isGravado = false;

  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isSucesso: boolean,
    readonly isFalha: boolean,
    readonly enquetes: readonly Enquete[],
    readonly error?: string,
  ) {}

  static inicialize(): EnqueteState {
    return new EnqueteState(true, true, false, false, []);
  }

  static carregando(): EnqueteState {
    return new EnqueteState(false, true, false, false, []);
  }

  static sucesso(enquetes: readonly Enquete[]): EnqueteState {
    return new EnqueteState(false, false, true, false, [...enquetes]);
  }

  static erro(error: string): EnqueteState {
    return new EnqueteState(false, false, false, true, [], error);
  }
}
