import { PesquisaAgendaFiltroUseCase } from '@/domain/usecases/PesquisaAgendaFiltroUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { PesquisaAgendaFiltroBloc } from './bloc/PesquisaAgendaFiltroBloc';
import { PesquisaAgendaFiltroScreen } from './PesquisaAgendaFiltroScreen';

/** The filter page with its own state holder, closed with the page. */
export function PesquisaAgendaFiltroPagina() {
  return (
    <BlocProvider
      type={PesquisaAgendaFiltroBloc}
      create={() => new PesquisaAgendaFiltroBloc(new PesquisaAgendaFiltroUseCase())}
    >
      <PesquisaAgendaFiltroScreen />
    </BlocProvider>
  );
}
