/*
 * Keeps the index of the selected exam and shares it between the charts and the analysis. A tap in
 * either chart comes back through onSelecionado, and the new index picks the exam shown below.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import type { Simulado } from '@/domain/entities/Simulado';
import { tr } from '@/l10n/tr';
import { textosSimulado } from '@/presentation/screens/simulado/componentes/textosSimulado';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { DesempenhoGraficoWidget } from './DesempenhoGraficoWidget';
import { SimuladoAnalise } from './SimuladoAnalise';

/** The charts over the analysis of the exam last tapped on either of them (the first at the start). */
export function DesempenhoBody({
  simulados,
  configuracaoSimulado,
  larguraDoGrafico,
}: {
  simulados: readonly Simulado[];
  configuracaoSimulado: ConfiguracaoSimulado | undefined;
  /**
   * Passed straight on to the chart; the tests set it to get a fixed width.
   */
  larguraDoGrafico?: number;
}) {
  const [selecionado, setSelecionado] = useState(0);
  // If the list becomes shorter than the kept index, the first exam takes over. The result is
  // undefined only for an empty list, which the next line handles.
  const simulado = simulados[selecionado] ?? simulados[0];
  if (simulado === undefined) return <CustomNoResults mensagem={tr(textosSimulado.vazio)} />;
  return (
    <Box
      data-testid="desempenho-body"
      sx={{ display: 'flex', flexDirection: 'column', pb: 'env(safe-area-inset-bottom)' }}
    >
      <DesempenhoGraficoWidget
        onSelecionado={setSelecionado}
        simulados={simulados}
        larguraDoGrafico={larguraDoGrafico}
      />
      <SimuladoAnalise simulado={simulado} configuracaoSimulado={configuracaoSimulado} />
    </Box>
  );
}
