import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { crieMapaNotasBloc } from './bloc/crieMapaNotasBloc';
import { MapaNotasBloc } from './bloc/MapaNotasBloc';
import { MapaNotasScreen } from './MapaNotasScreen';

export default function MapaNotasPagina() {
  return (
    <BlocProvider type={MapaNotasBloc} create={crieMapaNotasBloc}>
      <MapaNotasScreen />
    </BlocProvider>
  );
}
