import { useEffect, useRef } from 'react';
import type { BlocBase } from './BlocBase';

export type BlocListener<State> = (state: State, previous: State) => void;

/**
 * Calls the listener once for each change of the state holder's state, after the change and never
 * during a render: the place for what a screen does "when it builds in state X" (send an event,
 * show a snack bar, navigate). The state current at the first render does not call it.
 */
export function useBlocListener<State>(bloc: BlocBase<State>, listener: BlocListener<State>): void {
  const latest = useRef(listener);
  latest.current = listener;
  // The last state this component has seen, so that neither a StrictMode remount nor a change that
  // lands between the render and the subscription calls the listener twice or not at all.
  const seen = useRef<{ bloc: BlocBase<State>; state: State } | null>(null);
  if (seen.current?.bloc !== bloc) seen.current = { bloc, state: bloc.state };

  useEffect(() => {
    const deliver = (state: State) => {
      const last = seen.current!;
      if (last.bloc !== bloc || Object.is(last.state, state)) return;
      seen.current = { bloc, state };
      latest.current(state, last.state);
    };
    const unsubscribe = bloc.subscribe(deliver);
    deliver(bloc.state);
    return unsubscribe;
  }, [bloc]);
}
