import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { crieSimuladoBloc } from '@/presentation/screens/simulado/bloc/crieSimuladoBloc';
import { SimuladoBloc } from '@/presentation/screens/simulado/bloc/SimuladoBloc';
import { DesempenhoScreen } from './DesempenhoScreen';

type DesempenhoPaginaProps = { configuracaoSimulado: ConfiguracaoSimulado | undefined };

/** The performance charts across the mock exams. */
export function DesempenhoPagina({ configuracaoSimulado }: DesempenhoPaginaProps) {
  return (
    <BlocProvider type={SimuladoBloc} create={crieSimuladoBloc}>
      <DesempenhoScreen configuracaoSimulado={configuracaoSimulado} />
    </BlocProvider>
  );
}
