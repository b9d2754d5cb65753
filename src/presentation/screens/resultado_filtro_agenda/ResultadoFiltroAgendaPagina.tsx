/*
 * Builds the bloc together with its use case and places it above the screen, where the screen's
 * useBloc looks it up. The category and the period pass through as props, unchanged.
 */
import { ResultadoFiltroAgendaUseCase } from '@/domain/usecases/ResultadoFiltroAgendaUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { ResultadoFiltroAgendaBloc } from './bloc/ResultadoFiltroAgendaBloc';
import {
  ResultadoFiltroAgendaScreen,
  type ResultadoFiltroAgendaScreenProps,
} from './ResultadoFiltroAgendaScreen';

/** The results page with its own state holder, closed with the page. */
export function ResultadoFiltroAgendaPagina(props: ResultadoFiltroAgendaScreenProps) {
  return (
    <BlocProvider
      type={ResultadoFiltroAgendaBloc}
      create={() => new ResultadoFiltroAgendaBloc(new ResultadoFiltroAgendaUseCase())}
    >
      <ResultadoFiltroAgendaScreen {...props} />
    </BlocProvider>
  );
}
