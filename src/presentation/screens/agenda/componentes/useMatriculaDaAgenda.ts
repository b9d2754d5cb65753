import { useState } from 'react';
import { useBloc } from '@/platform/bloc/useBloc';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { alunoSelecionadoDe } from '@/presentation/shared/alunoSelecionadoDe';
import { AgendaBloc } from '../bloc/AgendaBloc';

/**
 * The registration number the calendar page asks for: its state holder's student, read once. A part
 * drawn after a switch (the grid appears with the first load) still asks for the page's student.
 */
export function useMatriculaDaAgenda(): number {
  const agendaBloc = useBloc(AgendaBloc);
  const homeBloc = useBloc(HomeBloc);
  const [matricula] = useState(
    () => agendaBloc.matriculaDoAluno ?? alunoSelecionadoDe(homeBloc)?.matricula ?? 0,
  );
  return matricula;
}
