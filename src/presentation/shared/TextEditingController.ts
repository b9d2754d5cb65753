/**
 * The text of one input, held outside the input so that the screen reads it when it needs it
 * (on submit) and can set it (a picked date, a cleared field). Inputs follow it as it changes.
 */
export class TextEditingController {
  #text: string;
  readonly #ouvintes = new Set<() => void>();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(text: string) {
    if (text === this.#text) return;
    this.#text = text;
    for (const ouvinte of [...this.#ouvintes]) ouvinte();
  }

  clear(): void {
    this.text = '';
  }

  readonly getSnapshot = (): string => this.#text;

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  };
}
