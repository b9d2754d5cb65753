import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import type { DoAluno } from '@/presentation/shared/fonteDasPaginas';
import { crieSimuladoBloc } from './bloc/crieSimuladoBloc';
import { SimuladoBloc } from './bloc/SimuladoBloc';
import { SimuladoScreen } from './SimuladoScreen';

/** The mock exams of the student, by default the one selected when the page opens. */
export function SimuladoPagina({ aluno }: DoAluno) {
  return (
    <BlocProvider type={SimuladoBloc} create={crieSimuladoBloc}>
      <AlunoDaPagina aluno={aluno}>
        <SimuladoScreen />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
