import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { DoAluno } from '@/presentation/screens/avaliacoes/paginasDasAvaliacoes';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { crieMapaNotasBloc } from './bloc/crieMapaNotasBloc';
import { MapaNotasBloc } from './bloc/MapaNotasBloc';
import { MapaNotasScreen } from './MapaNotasScreen';

export default function MapaNotasPagina({ aluno }: DoAluno) {
  return (
    <BlocProvider type={MapaNotasBloc} create={crieMapaNotasBloc}>
      <AlunoDaPagina aluno={aluno}>
        <MapaNotasScreen />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
