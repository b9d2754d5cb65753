import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { PaginaDesempenhoProps } from '@/presentation/screens/avaliacoes/paginasDasAvaliacoes';
import { crieSimuladoBloc } from '@/presentation/screens/simulado/bloc/crieSimuladoBloc';
import { SimuladoBloc } from '@/presentation/screens/simulado/bloc/SimuladoBloc';
import { DesempenhoScreen } from './DesempenhoScreen';

export default function DesempenhoPagina({ configuracaoSimulado }: PaginaDesempenhoProps) {
  return (
    <BlocProvider type={SimuladoBloc} create={crieSimuladoBloc}>
      <DesempenhoScreen configuracaoSimulado={configuracaoSimulado} />
    </BlocProvider>
  );
}
