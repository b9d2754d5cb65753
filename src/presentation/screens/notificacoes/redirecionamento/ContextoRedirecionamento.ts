import type { ComunicadoBloc } from '@/presentation/screens/comunicado/bloc/ComunicadoBloc';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';

/** Where a tapped notification is redirected from: the row's page stack and the app's state holders. */
export type ContextoRedirecionamento = ScreenContext & {
  readonly homeBloc: HomeBloc;
  readonly comunicadoBloc: ComunicadoBloc;
};
