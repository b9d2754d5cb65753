import { type ReactNode, useEffect } from 'react';
import { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { DeferredBloc } from '@/platform/bloc/DeferredBloc';
import { useBloc } from '@/platform/bloc/useBloc';
import type { ComunicadoBloc } from './ComunicadoBloc';

/** The notice state holders made so far (the app makes one), for sign-out to empty. */
const criados = new Set<ComunicadoBloc>();

/** The notice state holder's code, loaded with the home screen's. */
export const comunicadoBlocAdiado = new DeferredBloc<ComunicadoBloc>(async () => {
  const [{ ComunicadoBloc: tipo }, { crieComunicadoBloc }] = await Promise.all([
    import('./ComunicadoBloc'),
    import('./crieComunicadoBloc'),
  ]);
  return {
    type: tipo,
    create: () => {
      const bloc = crieComunicadoBloc();
      criados.add(bloc);
      return bloc;
    },
  };
});

/**
 * Provides the app's one notice state holder, made when first asked for. When the session ends it
 * forgets the notices it holds, so they never show to the next user.
 */
export function ComunicadoBlocProvider({ children }: { children?: ReactNode }) {
  const appBloc = useBloc(ApplicationBloc);

  useEffect(
    () =>
      appBloc.subscribe((estado) => {
        const encerrada = !estado.isAuthenticated && !estado.isInitializing && !estado.isLoading;
        if (encerrada) for (const bloc of criados) bloc.limpe();
      }),
    [appBloc],
  );

  return <BlocProvider deferred={comunicadoBlocAdiado}>{children}</BlocProvider>;
}
