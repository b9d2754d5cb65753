/*
 * Sets up what the performance screen reads from its surroundings: a SimuladoBloc made by
 * crieSimuladoBloc and the page's student.
 */
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { crieSimuladoBloc } from '@/presentation/screens/simulado/bloc/crieSimuladoBloc';
import { SimuladoBloc } from '@/presentation/screens/simulado/bloc/SimuladoBloc';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import type { DoAluno } from '@/presentation/shared/fonteDasPaginas';
import { DesempenhoScreen } from './DesempenhoScreen';

type DesempenhoPaginaProps = DoAluno & { configuracaoSimulado: ConfiguracaoSimulado | undefined };

/** The performance charts across the mock exams. */
export function DesempenhoPagina({ aluno, configuracaoSimulado }: DesempenhoPaginaProps) {
  // DesempenhoScreen asks for the bloc and the student through hooks, so it must stay inside both
  // wrappers. The exam configuration is handed down as a plain prop.
  return (
    <BlocProvider type={SimuladoBloc} create={crieSimuladoBloc}>
      <AlunoDaPagina aluno={aluno}>
        <DesempenhoScreen configuracaoSimulado={configuracaoSimulado} />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
