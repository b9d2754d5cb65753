import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { crieMapaNotasBloc } from './bloc/crieMapaNotasBloc';
import { MapaNotasBloc } from './bloc/MapaNotasBloc';
import { MapaNotasScreen } from './MapaNotasScreen';

/** The grade map, each time under a new state holder. */
export function MapaNotasPagina() {
  return (
    <BlocProvider type={MapaNotasBloc} create={crieMapaNotasBloc}>
      <MapaNotasScreen />
    </BlocProvider>
  );
}
