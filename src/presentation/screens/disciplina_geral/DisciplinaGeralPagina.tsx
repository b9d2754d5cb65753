import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { PaginaDisciplinaGeralProps } from '@/presentation/screens/avaliacoes/paginasDasAvaliacoes';
import { crieDisciplinaUseCase } from '@/presentation/screens/disciplina/bloc/crieDisciplinaUseCase';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { DisciplinaGeralBloc } from './bloc/DisciplinaGeralBloc';
import { DisciplinaGeralScreen } from './DisciplinaGeralScreen';

export default function DisciplinaGeralPagina({ aluno, codigo, nome }: PaginaDisciplinaGeralProps) {
  return (
    <BlocProvider type={DisciplinaGeralBloc} create={() => new DisciplinaGeralBloc(crieDisciplinaUseCase())}>
      <AlunoDaPagina aluno={aluno}>
        <DisciplinaGeralScreen codigo={codigo} nome={nome} />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
