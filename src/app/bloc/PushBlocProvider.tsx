import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { DeferredBloc } from '@/platform/bloc/DeferredBloc';
import type { PushBloc } from './PushBloc';

/** The app's notification list's code, loaded with the home screen's. */
export const pushBlocAdiado = new DeferredBloc<PushBloc>(
  async () => (await import('./criePushBloc')).fabricaDoPushBloc,
);

/** Provides the app's notification list below it, made when first asked for. */
export function PushBlocProvider({ children }: { children?: ReactNode }) {
  return <BlocProvider deferred={pushBlocAdiado}>{children}</BlocProvider>;
}
