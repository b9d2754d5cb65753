import { useContext, useState } from 'react';
import type { Aluno } from '@/domain/entities/Aluno';
import { useBloc } from '@/platform/bloc/useBloc';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { AlunoDaPaginaContext } from './alunoDaPaginaContext';
import { alunoSelecionadoDe } from './alunoSelecionadoDe';

/**
 * The student the page is about: the one `AlunoDaPagina` fixed above, else the one selected when this
 * component first drew, read once. The selection itself changes in place on a switch (a notification
 * for another student may switch it while the page stays open below), so reading it at each drawing
 * would put another student's data under the page's header.
 */
export function useAlunoDaPagina(): Aluno | undefined {
  const daPagina = useContext(AlunoDaPaginaContext);
  const homeBloc = useBloc(HomeBloc);
  const [lido] = useState(() => daPagina ?? alunoSelecionadoDe(homeBloc));
  return daPagina ?? lido;
}
