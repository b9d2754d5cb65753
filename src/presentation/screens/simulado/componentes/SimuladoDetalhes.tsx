/*
 * Draws the page of one exam: the app bar with the exam's title, the score summary and, below it,
 * the answer sheet. The student's settings are read once here and handed to the summary, which
 * makes its own choices from them.
 */
import Box from '@mui/material/Box';
import type { Simulado } from '@/domain/entities/Simulado';
import { useConfiguracaoDoAluno } from '@/presentation/screens/avaliacoes/useConfiguracaoDoAluno';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { SimuladoGabarito } from './SimuladoGabarito';
import { SimuladoNotas } from './SimuladoNotas';

/** One exam: the score summary and, when the school allows it, the answer sheet. */
export function SimuladoDetalhes({ simulado }: { simulado: Simulado }) {
  // May be undefined. The summary is drawn even then, but the sheet needs `vgb` to be exactly
  // true, so it stays hidden.
  const configuracaoSimulado = useConfiguracaoDoAluno()?.configuracaoSimulado;
  return (
    <Box data-testid="simulado-detalhes" sx={{ minHeight: '100dvh', bgcolor: Cores.branco }}>
      {WidgetsFunctions.createAppBar(simulado.titulo)}
      <SimuladoNotas simulado={simulado} configuracaoSimulado={configuracaoSimulado} />
      {configuracaoSimulado?.vgb === true && <SimuladoGabarito simulado={simulado} />}
    </Box>
  );
}
