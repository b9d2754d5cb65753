import { AgendaUseCases } from '@/domain/usecases/AgendaUseCases';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { AgendaBloc } from './bloc/AgendaBloc';
import { AgendaBody } from './componentes/AgendaBody';

/**
 * The calendar page with its own state holder, made when first needed and closed with the page. The
 * page is the calendar of the student selected when it opened: a switch made while it stays open
 * below another page neither drops its loads nor brings another student's events into it.
 */
export function AgendaPagina() {
  const matricula = useAlunoDaPagina()?.matricula;
  return (
    <BlocProvider type={AgendaBloc} create={() => new AgendaBloc(new AgendaUseCases(), () => matricula)}>
      <AgendaBody />
    </BlocProvider>
  );
}
