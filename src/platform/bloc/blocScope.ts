import { createContext } from 'react';

export type BlocClass<B> = abstract new (...args: never[]) => B;

/** What a provider needs of a state holder. (BlocBase<S> is invariant in S, so not ProvidedBloc.) */
export type ProvidedBloc = { close(): Promise<void> };

/** One provider's state holder, as the providers below it and `useBloc` see it. */
export type BlocScopeEntry = {
  /** The class of a lazily created state holder; absent for a given instance. */
  readonly type?: BlocClass<ProvidedBloc>;
  /** The state holder, created on the first call when the provider was given `create`. */
  get(): ProvidedBloc;
  /** The instance if it exists already. */
  peek(): ProvidedBloc | undefined;
};

/** The chain of providers above a component, nearest first. */
export type BlocScope = { readonly entry: BlocScopeEntry; readonly parent: BlocScope | null };

export const BlocScopeContext = createContext<BlocScope | null>(null);

export function provides(entry: BlocScopeEntry, wanted: BlocClass<unknown>): boolean {
  const existing = entry.peek();
  if (existing) return existing instanceof wanted;
  return entry.type !== undefined && (entry.type === wanted || entry.type.prototype instanceof wanted);
}
