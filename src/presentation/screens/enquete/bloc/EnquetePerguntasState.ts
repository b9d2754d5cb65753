/** The questions screen's state; a plain object, so every state published redraws the screen. */
export class EnquetePerguntasState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isSucesso: boolean,
    readonly isFalha: boolean,
    readonly error?: string,
    /** The send got no answer and the server does not (yet) show the poll answered. */
    readonly isIncerto = false,
  ) {}

  static inicialize(): EnquetePerguntasState {
    return new EnquetePerguntasState(true, false, false, false);
  }

  static carregando(): EnquetePerguntasState {
    return new EnquetePerguntasState(false, true, false, false);
  }

  static sucesso(): EnquetePerguntasState {
    return new EnquetePerguntasState(false, false, true, false);
  }

  static incerto(): EnquetePerguntasState {
    return new EnquetePerguntasState(false, false, false, false, undefined, true);
  }

  static error(error: string): EnquetePerguntasState {
    return new EnquetePerguntasState(false, false, false, true, error);
  }
}
