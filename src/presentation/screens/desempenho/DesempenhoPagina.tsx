import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { PaginaDesempenhoProps } from '@/presentation/screens/avaliacoes/paginasDasAvaliacoes';
import { crieSimuladoBloc } from '@/presentation/screens/simulado/bloc/crieSimuladoBloc';
import { SimuladoBloc } from '@/presentation/screens/simulado/bloc/SimuladoBloc';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { DesempenhoScreen } from './DesempenhoScreen';

export default function DesempenhoPagina({ aluno, configuracaoSimulado }: PaginaDesempenhoProps) {
  return (
    <BlocProvider type={SimuladoBloc} create={crieSimuladoBloc}>
      <AlunoDaPagina aluno={aluno}>
        <DesempenhoScreen configuracaoSimulado={configuracaoSimulado} />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
