/*
 * Builds the menu page from the outside in: the state holder wraps the student wrapper, which
 * wraps the screen, so the screen can reach both.
 */
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { AvaliacoesUseCase } from '@/domain/usecases/AvaliacoesUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { AvaliacoesScreen } from './AvaliacoesScreen';
import { AvaliacoesBloc } from './bloc/AvaliacoesBloc';

/** The assessments menu of the selected student, under its own state holder. */
export function AvaliacoesPagina() {
  // The repository and the use case are built inside create, not on each render of this component.
  return (
    <BlocProvider
      type={AvaliacoesBloc}
      create={() => new AvaliacoesBloc(new AvaliacoesUseCase(new AlunoRepositoryImpl()))}
    >
      <AlunoDaPagina>
        <AvaliacoesScreen />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
