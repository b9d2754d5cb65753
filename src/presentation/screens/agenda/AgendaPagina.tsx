import { AgendaUseCases } from '@/domain/usecases/AgendaUseCases';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { useBloc } from '@/platform/bloc/useBloc';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { alunoSelecionadoDe } from '@/presentation/shared/alunoSelecionadoDe';
import { AgendaBloc } from './bloc/AgendaBloc';
import { AgendaBody } from './componentes/AgendaBody';

/** The calendar page with its own state holder, made when first needed and closed with the page. */
export function AgendaPagina() {
  const homeBloc = useBloc(HomeBloc);
  return (
    <BlocProvider
      type={AgendaBloc}
      create={() => new AgendaBloc(new AgendaUseCases(), () => alunoSelecionadoDe(homeBloc)?.matricula)}
    >
      <AgendaBody />
    </BlocProvider>
  );
}
