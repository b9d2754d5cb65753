/** The button of a snack bar: it runs `onPressed` and closes the snack bar. */
export type AcaoSnackBar = {
  readonly label: string;
  readonly onPressed: () => void;
};

/** What one snack bar shows, and for how long. */
export type SnackBar = {
  readonly texto: string;
  /** CSS colour of the bar. */
  readonly corFundo: string;
  readonly duracaoMs: number;
  readonly acao?: AcaoSnackBar;
  /** Identifies the text element, for tests. */
  readonly testId?: string;
  /**
   * When given, the bar shows this many pixels under the top of the screen (below its safe inset)
   * instead of at the bottom: for a page whose bottom holds the field the user types into.
   */
  readonly topoPx?: number;
};

export type SnackBarNaFila = SnackBar & { readonly id: number };

/**
 * The app's one line of snack bars: they are shown one at a time, in the order they were asked for;
 * each waits until the one before it has gone. `SnackBarMessengerProvider` draws the first in line.
 */
export class SnackBarMessenger {
  #fila: readonly SnackBarNaFila[] = [];
  readonly #ouvintes = new Set<() => void>();
  #proximoId = 1;

  /** The snack bar on screen (or about to be), if any. */
  get atual(): SnackBarNaFila | undefined {
    return this.#fila[0];
  }

  /** How many are waiting behind the one on screen. */
  get emEspera(): number {
    return Math.max(0, this.#fila.length - 1);
  }

  showSnackBar(snackBar: SnackBar): number {
    const id = this.#proximoId++;
    this.#mude([...this.#fila, { ...snackBar, id }]);
    return id;
  }

  /** Drops a snack bar from the line: the one on screen once it has gone, or one still waiting. */
  remova(id: number): void {
    if (this.#fila.some((item) => item.id === id)) this.#mude(this.#fila.filter((item) => item.id !== id));
  }

  readonly getSnapshot = (): SnackBarNaFila | undefined => this.atual;

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  };

  #mude(fila: readonly SnackBarNaFila[]): void {
    this.#fila = fila;
    for (const ouvinte of [...this.#ouvintes]) ouvinte();
  }
}
