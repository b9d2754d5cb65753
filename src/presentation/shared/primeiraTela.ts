/**
 * The first screen of a run: the sign-in form, the home's dashboard or the home's error page. What no
 * screen needs to draw (the code of the views that show only on an event, the background notice sync)
 * waits for it, so that none of it competes with the screen the user is waiting for.
 */
export class PrimeiraTela {
  #mostrada = false;
  readonly #pendentes: (() => void)[] = [];

  get mostrada(): boolean {
    return this.#mostrada;
  }

  /** Runs the task once the first screen has shown; at once when it has. */
  depois(tarefa: () => void): void {
    if (this.#mostrada) tarefa();
    else this.#pendentes.push(tarefa);
  }

  /**
   * The first screen is up: what waited for it runs once it is painted, in the order it was asked for
   * (at once where nothing paints).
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
}

/** The app's first screen. */
export const primeiraTela = new PrimeiraTela();
