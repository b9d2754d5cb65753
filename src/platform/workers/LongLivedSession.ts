/*
 * Hands each message from the worker's port to the listeners in the order they were added, until
 * termination detaches and closes the port and then runs the callback that ends the worker.
 */
import type { LongLivedWorker } from './LongLivedWorkers';

/** The main worker's bookkeeping of one long-lived worker, shared by both implementations. */
export class LongLivedSession implements LongLivedWorker {
  #terminated = false;
  readonly #listeners: ((value: unknown) => void)[] = [];

  constructor(
    private readonly port: MessagePort,
    private readonly end: () => void,
  ) {
    // Assigning onmessage also starts the port, so a value that arrives while no listener is
    // registered reaches nobody; listeners belong in the same turn as the start.
    port.onmessage = (event: MessageEvent) => {
      if (this.#terminated) return;
      for (const listener of this.#listeners) listener(event.data);
    };
  }

  onMessage(listener: (value: unknown) => void): void {
    this.#listeners.push(listener);
  }

  get terminated(): boolean {
    return this.#terminated;
  }

  terminate(): void {
    if (this.#terminated) return;
    // Set before the callback runs, so a repeated call returns above and the worker is ended once.
    this.#terminated = true;
    this.port.onmessage = null;
    this.port.close();
    this.end();
  }
}
