import { useBloc } from '@/platform/bloc/useBloc';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { AgendaBloc } from '../bloc/AgendaBloc';

/**
 * The registration number the calendar page asks for: its state holder's student, else the page's
 * student (read once). A part drawn after a switch (the grid appears with the first load) still
 * asks for the page's student.
 */
export function useMatriculaDaAgenda(): number {
  const daPagina = useAlunoDaPagina()?.matricula;
  return useBloc(AgendaBloc).matriculaDoAluno ?? daPagina ?? 0;
}
