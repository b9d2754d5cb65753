/*
 * Puts the grade-map screen inside its two surroundings, the bloc's provider outside and the
 * student within it, because the screen gets both through hooks and takes no props.
 */
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import type { DoAluno } from '@/presentation/shared/fonteDasPaginas';
import { crieMapaNotasBloc } from './bloc/crieMapaNotasBloc';
import { MapaNotasBloc } from './bloc/MapaNotasBloc';
import { MapaNotasScreen } from './MapaNotasScreen';

/** The grade map, each time under a new state holder. */
export function MapaNotasPagina({ aluno }: DoAluno) {
  return (
    <BlocProvider type={MapaNotasBloc} create={crieMapaNotasBloc}>
      <AlunoDaPagina aluno={aluno}>
        <MapaNotasScreen />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
