import type { Aluno } from '@/domain/entities/Aluno';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';

/** The student selected on the home screen now; absent before the home data has loaded. */
export function alunoSelecionadoDe(homeBloc: HomeBloc): Aluno | undefined {
  return homeBloc.state.home?.perfil.alunoSelecionado;
}
