/** The cafeteria home's state; a plain object, so every state published redraws the page. */
export class HomeMerivoState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isFalha: boolean,
    readonly error?: string,
    /** In reais; only in the success state. */
    readonly saldo?: number,
  ) {}

  static inicialize(): HomeMerivoState {
    return new HomeMerivoState(true, true, false);
  }

  static carregando(): HomeMerivoState {
    return new HomeMerivoState(false, true, false);
  }

  static sucesso(saldo: number): HomeMerivoState {
    return new HomeMerivoState(false, false, false, undefined, saldo);
  }

  static erro(error: string): HomeMerivoState {
    return new HomeMerivoState(false, false, true, error);
  }
}
