import type { ExtratoMerivo } from '@/domain/entities/ExtratoMerivo';

/** The statement's state; a plain object, so every state published redraws the page. */
export class ExtratoState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isFalha: boolean,
    readonly error?: string,
    readonly extrato?: ExtratoMerivo,
    /** The period code of the query that gave `extrato`. */
    readonly filtroPeriodo?: number,
  ) {}

  static inicialize(): ExtratoState {
    return new ExtratoState(true, true, false);
  }

  static carregando(): ExtratoState {
    return new ExtratoState(false, true, false);
  }

  static sucesso(extrato: ExtratoMerivo, filtroPeriodo: number): ExtratoState {
    return new ExtratoState(false, false, false, undefined, extrato, filtroPeriodo);
  }

  static erro(error: string): ExtratoState {
    return new ExtratoState(false, false, true, error);
  }
}
