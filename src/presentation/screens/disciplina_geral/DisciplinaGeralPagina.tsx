/*
 * Wires up the page for one subject's year: it provides the bloc, built with its use case, and the
 * student around the screen. Both wrappers must stay outside the screen, which reads the bloc and
 * the student through hooks instead of props.
 */
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { crieDisciplinaUseCase } from '@/presentation/screens/disciplina/bloc/crieDisciplinaUseCase';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import type { DoAluno } from '@/presentation/shared/fonteDasPaginas';
import { DisciplinaGeralBloc } from './bloc/DisciplinaGeralBloc';
import { DisciplinaGeralScreen } from './DisciplinaGeralScreen';

type DisciplinaGeralPaginaProps = DoAluno & { codigo: number; nome: string };

/** One subject's result over the year. */
export function DisciplinaGeralPagina({ aluno, codigo, nome }: DisciplinaGeralPaginaProps) {
  return (
    <BlocProvider type={DisciplinaGeralBloc} create={() => new DisciplinaGeralBloc(crieDisciplinaUseCase())}>
      <AlunoDaPagina aluno={aluno}>
        <DisciplinaGeralScreen codigo={codigo} nome={nome} />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
