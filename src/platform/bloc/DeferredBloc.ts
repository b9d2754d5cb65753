import type { BlocClass, ProvidedBloc } from './blocScope';

/** What makes a state holder: its class (which `useBloc` asks for) and how to build one. */
export type BlocFactory<B extends ProvidedBloc> = {
  readonly type: BlocClass<B>;
  readonly create: () => B;
};

/**
 * A state holder whose code loads as a chunk of its own: a provider high in the tree can offer it
 * without its class and use cases being part of the first screen's code. Whatever draws a component
 * that asks for it loads it first (`load()`), usually together with that screen's own chunk.
 */
export class DeferredBloc<B extends ProvidedBloc> {
  #factory: BlocFactory<B> | undefined;
  #loading: Promise<void> | undefined;

  constructor(private readonly loader: () => Promise<BlocFactory<B>>) {}

  /** The factory once loaded. */
  get factory(): BlocFactory<B> | undefined {
    return this.#factory;
  }

  /** Loads the factory; the same promise every time once it has succeeded. */
  load(): Promise<void> {
    this.#loading ??= this.loader().then(
      (factory) => {
        this.#factory = factory;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
