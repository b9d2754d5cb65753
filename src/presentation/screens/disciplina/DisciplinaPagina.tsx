import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { PaginaDisciplinaProps } from '@/presentation/screens/avaliacoes/paginasDasAvaliacoes';
import { crieDisciplinaUseCase } from './bloc/crieDisciplinaUseCase';
import { DisciplinaBloc } from './bloc/DisciplinaBloc';
import { DisciplinaScreen } from './DisciplinaScreen';

export default function DisciplinaPagina({ codigo, periodo, nome }: PaginaDisciplinaProps) {
  return (
    <BlocProvider type={DisciplinaBloc} create={() => new DisciplinaBloc(crieDisciplinaUseCase())}>
      <DisciplinaScreen codigo={codigo} periodo={periodo} nome={nome} />
    </BlocProvider>
  );
}
