import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { PaginaDisciplinaProps } from '@/presentation/screens/avaliacoes/paginasDasAvaliacoes';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { crieDisciplinaUseCase } from './bloc/crieDisciplinaUseCase';
import { DisciplinaBloc } from './bloc/DisciplinaBloc';
import { DisciplinaScreen } from './DisciplinaScreen';

export default function DisciplinaPagina({ aluno, codigo, periodo, nome }: PaginaDisciplinaProps) {
  return (
    <BlocProvider type={DisciplinaBloc} create={() => new DisciplinaBloc(crieDisciplinaUseCase())}>
      <AlunoDaPagina aluno={aluno}>
        <DisciplinaScreen codigo={codigo} periodo={periodo} nome={nome} />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
