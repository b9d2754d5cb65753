/*
 * Switches between the yield chart and the placement chart of the same exams. The open tab is
 * local state, while a tapped point is reported to the parent through onSelecionado. Changing tabs
 * does not call that callback, so the parent's selection outlives the chart that made it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { Simulado } from '@/domain/entities/Simulado';
import { tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';
import { ColocacaoLineChart } from './ColocacaoLineChart';
import { RendimentoLineChart } from './RendimentoLineChart';

/**
 * The order matters: position 0 is tied to the yield chart and its panel height below, and any
 * other position shows the placement chart. The Portuguese text also serves as the React key, so
 * it must stay unique.
 */
const abas = [
  { pt: 'Rendimento', es: 'Ingresos', en: 'Income' },
  { pt: 'Colocação', es: 'Colocación', en: 'Placement' },
] as const;

/** The yield and placement tabs over the chart of the selected one. */
export function DesempenhoGraficoWidget({
  onSelecionado,
  simulados,
  larguraDoGrafico,
}: {
  /**
   * Receives the index of the tapped exam in simulados, whichever chart is open.
   */
  onSelecionado: (indice: number) => void;
  simulados: readonly Simulado[];
  larguraDoGrafico?: number;
}) {
  // Starts on the yield chart, and returns to it whenever the widget is mounted anew.
  const [aba, setAba] = useState(0);
  // The inactive tab keeps its 2 pixel line in the background colour, so the labels do not shift
  // on a switch. The panel is 400 high for the yield chart and 350 for the placement chart, which
  // itself draws 330 high; a change there has to be matched here.
  return (
    <Box data-testid="desempenho-grafico-widget">
      <Box role="tablist" sx={{ display: 'flex', bgcolor: Cores.branco }}>
        {abas.map((rotulo, i) => (
          <ButtonBase
            key={rotulo.pt}
            role="tab"
            aria-selected={aba === i}
            data-testid="desempenho-aba"
            onClick={() => setAba(i)}
            sx={{ flex: 1, flexDirection: 'column', fontFamily: 'inherit' }}
          >
            <Box sx={{ height: 45, display: 'grid', placeItems: 'center', fontSize: 15, fontWeight: 600 }}>
              {tr(rotulo)}
            </Box>
            <Box
              sx={{
                alignSelf: 'stretch',
                mx: '15px',
                height: 2,
                bgcolor: aba === i ? Cores.verde : Cores.branco,
              }}
            />
          </ButtonBase>
        ))}
      </Box>
      <Box
        role="tabpanel"
        sx={{
          borderTop: `1px solid ${Cores.cinzaBorda}`,
          pl: '10px',
          pt: '10px',
          pb: '10px',
          height: aba === 0 ? 400 : 350,
          bgcolor: Cores.branco,
        }}
      >
        {/* A new chart on each switch: its highlighted point starts again at the first. */}
        {aba === 0 ? (
          <RendimentoLineChart
            key="rendimento"
            onSelecionado={onSelecionado}
            simulados={simulados}
            width={larguraDoGrafico}
          />
        ) : (
          <ColocacaoLineChart
            key="colocacao"
            onSelecionado={onSelecionado}
            simulados={simulados}
            width={larguraDoGrafico}
          />
        )}
      </Box>
    </Box>
  );
}
