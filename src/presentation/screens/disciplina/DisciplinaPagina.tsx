/*
 * Wires one subject's page together: it provides the bloc with its use case, sets the student and
 * renders the screen inside both. The nesting matters, because the screen looks up the bloc and
 * the student from its surroundings instead of receiving them as props.
 */
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import type { DoAluno } from '@/presentation/shared/fonteDasPaginas';
import { crieDisciplinaUseCase } from './bloc/crieDisciplinaUseCase';
import { DisciplinaBloc } from './bloc/DisciplinaBloc';
import { DisciplinaScreen } from './DisciplinaScreen';

type DisciplinaPaginaProps = DoAluno & { codigo: number; periodo: number; nome: string };

/** One subject's grades in one period. */
export function DisciplinaPagina({ aluno, codigo, periodo, nome }: DisciplinaPaginaProps) {
  return (
    <BlocProvider type={DisciplinaBloc} create={() => new DisciplinaBloc(crieDisciplinaUseCase())}>
      <AlunoDaPagina aluno={aluno}>
        <DisciplinaScreen codigo={codigo} periodo={periodo} nome={nome} />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
