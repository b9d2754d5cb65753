import { useSyncExternalStore } from 'react';
import type { BlocBase } from './BlocBase';

/** The state holder's current state; the component renders again on every change. */
export function useBlocState<State>(bloc: BlocBase<State>): State {
  const read = () => bloc.state;
  return useSyncExternalStore(bloc.subscribe, read, read);
}
