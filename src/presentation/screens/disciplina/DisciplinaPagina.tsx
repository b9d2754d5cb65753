import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { crieDisciplinaUseCase } from './bloc/crieDisciplinaUseCase';
import { DisciplinaBloc } from './bloc/DisciplinaBloc';
import { DisciplinaScreen } from './DisciplinaScreen';

type DisciplinaPaginaProps = { codigo: number; periodo: number; nome: string };

/** One subject's grades in one period. */
export function DisciplinaPagina({ codigo, periodo, nome }: DisciplinaPaginaProps) {
  return (
    <BlocProvider type={DisciplinaBloc} create={() => new DisciplinaBloc(crieDisciplinaUseCase())}>
      <DisciplinaScreen codigo={codigo} periodo={periodo} nome={nome} />
    </BlocProvider>
  );
}
