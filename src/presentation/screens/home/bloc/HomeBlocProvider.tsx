import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { DeferredBloc } from '@/platform/bloc/DeferredBloc';
import type { HomeBloc } from './HomeBloc';

/** The home state holder's code, loaded with the home screen's. */
export const homeBlocAdiado = new DeferredBloc<HomeBloc>(
  async () => (await import('./fabricaDoHomeBloc')).fabricaDoHomeBloc,
);

/** Provides the home state holder below it, made when first asked for and kept while the app runs. */
export function HomeBlocProvider({ children }: { children?: ReactNode }) {
  return <BlocProvider deferred={homeBlocAdiado}>{children}</BlocProvider>;
}
