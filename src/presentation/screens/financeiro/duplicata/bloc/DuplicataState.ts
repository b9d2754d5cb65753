import type { Duplicata } from '@/domain/entities/Duplicata';

/** The invoice detail's state; a plain object, so every state published redraws the page. */
export class DuplicataState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isSucesso: boolean,
    readonly isFalha: boolean,
    readonly duplicata?: Duplicata,
    readonly error?: string,
  ) {}

  static inicialize(): DuplicataState {
    return new DuplicataState(true, false, false, false);
  }

  static carregando(): DuplicataState {
    return new DuplicataState(false, true, false, false);
  }

  static sucesso(duplicata: Duplicata): DuplicataState {
    return new DuplicataState(false, false, true, false, duplicata);
  }

  static erro(error: string): DuplicataState {
    return new DuplicataState(false, false, false, true, undefined, error);
  }
}
