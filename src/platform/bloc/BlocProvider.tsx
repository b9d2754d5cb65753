import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import {
  type BlocClass,
  type BlocScope,
  BlocScopeContext,
  type BlocScopeEntry,
  type ProvidedBloc,
} from './blocScope';
import type { BlocFactory, DeferredBloc } from './DeferredBloc';

type CreatedProps<B extends ProvidedBloc> = {
  /** The class `useBloc` asks for; the state holder is made only when something asks. */
  type: BlocClass<B>;
  create: () => B;
  value?: never;
  deferred?: never;
  children?: ReactNode;
};

type DeferredProps<B extends ProvidedBloc> = {
  /** A state holder whose code loads later: made when first asked for, once loaded. */
  deferred: DeferredBloc<B>;
  type?: never;
  create?: never;
  value?: never;
  children?: ReactNode;
};

type GivenProps<B extends ProvidedBloc> = {
  /** A state holder that lives elsewhere: the provider shares it and never closes it. */
  value: B;
  type?: never;
  create?: never;
  deferred?: never;
  children?: ReactNode;
};

type BlocProviderProps<B extends ProvidedBloc> = CreatedProps<B> | GivenProps<B> | DeferredProps<B>;

class LazyEntry implements BlocScopeEntry {
  #bloc: ProvidedBloc | undefined;
  #pendingClose = false;

  constructor(private readonly factory: () => BlocFactory<ProvidedBloc> | undefined) {}

  /** Unknown while a deferred holder's code has not loaded: then it provides nothing yet. */
  get type(): BlocClass<ProvidedBloc> | undefined {
    return this.factory()?.type;
  }

  get(): ProvidedBloc {
    if (!this.#bloc) {
      const factory = this.factory();
      if (!factory) throw new Error('BlocProvider: the deferred state holder has not been loaded');
      this.#bloc = factory.create();
    }
    return this.#bloc;
  }

  peek(): ProvidedBloc | undefined {
    return this.#bloc;
  }

  keep(): void {
    this.#pendingClose = false;
  }

  // StrictMode unmounts and remounts effects at once: closing on the next microtask, unless the
  // provider has mounted again by then, keeps the state holder through that rehearsal.
  closeSoon(): void {
    this.#pendingClose = true;
    queueMicrotask(() => {
      if (this.#pendingClose) void this.#bloc?.close();
    });
  }
}

/**
 * Makes a state holder available to `useBloc` below it. With `create`, the holder is created the
 * first time a component asks for it and closed when the provider leaves the screen; `deferred`
 * does the same for a holder whose code loads later (it provides nothing until loaded); with
 * `value`, the given holder is shared as it is.
 */
export function BlocProvider<B extends ProvidedBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocScopeContext);
  const [lazy] = useState(() => {
    if (props.deferred) {
      const deferred = props.deferred as DeferredBloc<ProvidedBloc>;
      return new LazyEntry(() => deferred.factory);
    }
    if (!props.create) return null;
    const factory: BlocFactory<ProvidedBloc> = {
      type: props.type as BlocClass<ProvidedBloc>,
      create: props.create,
    };
    return new LazyEntry(() => factory);
  });
  const value = props.value;
  // Rebuilding the scope object is harmless: the lazily made holder lives in `lazy`, not here.
  const scope = useMemo<BlocScope>(
    () => ({ entry: lazy ?? givenEntry(value as ProvidedBloc), parent }),
    [lazy, value, parent],
  );

  useEffect(() => {
    if (!lazy) return;
    lazy.keep();
    return () => lazy.closeSoon();
  }, [lazy]);

  return <BlocScopeContext value={scope}>{props.children}</BlocScopeContext>;
}

function givenEntry(bloc: ProvidedBloc): BlocScopeEntry {
  return { get: () => bloc, peek: () => bloc };
}
