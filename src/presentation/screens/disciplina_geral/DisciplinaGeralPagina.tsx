import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { crieDisciplinaUseCase } from '@/presentation/screens/disciplina/bloc/crieDisciplinaUseCase';
import { DisciplinaGeralBloc } from './bloc/DisciplinaGeralBloc';
import { DisciplinaGeralScreen } from './DisciplinaGeralScreen';

type DisciplinaGeralPaginaProps = { codigo: number; nome: string };

/** One subject's result over the year. */
export function DisciplinaGeralPagina({ codigo, nome }: DisciplinaGeralPaginaProps) {
  return (
    <BlocProvider type={DisciplinaGeralBloc} create={() => new DisciplinaGeralBloc(crieDisciplinaUseCase())}>
      <DisciplinaGeralScreen codigo={codigo} nome={nome} />
    </BlocProvider>
  );
}
