import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { DoAluno } from '@/presentation/screens/avaliacoes/paginasDasAvaliacoes';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { crieSimuladoBloc } from './bloc/crieSimuladoBloc';
import { SimuladoBloc } from './bloc/SimuladoBloc';
import { SimuladoScreen } from './SimuladoScreen';

export default function SimuladoPagina({ aluno }: DoAluno) {
  return (
    <BlocProvider type={SimuladoBloc} create={crieSimuladoBloc}>
      <AlunoDaPagina aluno={aluno}>
        <SimuladoScreen />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
