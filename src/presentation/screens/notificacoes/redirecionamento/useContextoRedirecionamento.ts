import { useMemo } from 'react';
import { useBloc } from '@/platform/bloc/useBloc';
import { ComunicadoBloc } from '@/presentation/screens/comunicado/bloc/ComunicadoBloc';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';

/** What a notification row redirects from: its page stack and snack-bar line, and the app's holders. */
export function useContextoRedirecionamento(): ContextoRedirecionamento {
  const tela = useScreenContext();
  const homeBloc = useBloc(HomeBloc);
  const comunicadoBloc = useBloc(ComunicadoBloc);
  return useMemo(() => ({ ...tela, homeBloc, comunicadoBloc }), [tela, homeBloc, comunicadoBloc]);
}
