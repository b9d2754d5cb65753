/**
 * Work that waits for a screen to be painted: what the screen does not need to draw (the background
 * notice sync) waits for it, so that none of it competes with the screen the user is waiting for.
 */
export class EsperaPelaTela {
  #mostrada = false;
  readonly #pendentes: (() => void)[] = [];

  get mostrada(): boolean {
    return this.#mostrada;
  }

  /** Runs the task once the screen has shown; at once while it is up. */
  depois(tarefa: () => void): void {
    if (this.#mostrada) tarefa();
    else this.#pendentes.push(tarefa);
  }

  /**
   * The screen is up: what waited for it runs once it is painted, in the order it was asked for (at
   * once where nothing paints).
   */
  mostre(): void {
    if (this.#mostrada) return;
    this.#mostrada = true;
    const rode = () => {
      for (const tarefa of this.#pendentes.splice(0)) tarefa();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(rode, 0));
    else rode();
  }

  /**
   * The screen is gone (its session ended): what still waited for it is dropped, and what is asked for
   * from now on waits for the next showing.
   */
  esconda(): void {
    this.#mostrada = false;
    this.#pendentes.length = 0;
  }
}

/** The home of the current session, once its dashboard or its error page shows. */
export const homeDesenhada = new EsperaPelaTela();
