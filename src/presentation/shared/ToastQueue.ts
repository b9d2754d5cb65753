/** A short notice in the middle of the screen; unlike a snack bar, it needs no screen to belong to. */
export type Toast = {
  readonly id: number;
  readonly texto: string;
  readonly duracaoMs: number;
  /** CSS colour of the toast; the app's dark blue when absent. */
  readonly corFundo?: string;
};

/** How long a toast stays: the phone's "long" toast. */
const duracaoToastLongoMs = 3500;

/**
 * The process's toasts, shown one at a time in the order they were asked for, by the
 * `ToastHost` of the app's root. `ToastQueue.instance` is the one the app uses.
 */
export class ToastQueue {
  static #instance: ToastQueue | undefined;

  static get instance(): ToastQueue {
    ToastQueue.#instance ??= new ToastQueue();
    return ToastQueue.#instance;
  }

  /** Puts another queue in place of the process's one (tests). */
  static troque(queue: ToastQueue): void {
    ToastQueue.#instance = queue;
  }

  #fila: readonly Toast[] = [];
  readonly #ouvintes = new Set<() => void>();
  #proximoId = 1;

  get atual(): Toast | undefined {
    return this.#fila[0];
  }

  show(texto: string, duracaoMs = duracaoToastLongoMs, corFundo?: string): void {
    this.#mude([...this.#fila, { id: this.#proximoId++, texto, duracaoMs, corFundo }]);
  }

  remova(id: number): void {
    if (this.#fila.some((toast) => toast.id === id))
      this.#mude(this.#fila.filter((toast) => toast.id !== id));
  }

  readonly getSnapshot = (): Toast | undefined => this.atual;

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  };

  #mude(fila: readonly Toast[]): void {
    this.#fila = fila;
    for (const ouvinte of [...this.#ouvintes]) ouvinte();
  }
}
