/*
 * Turns the list of exams into the placement chart, drawn by GraficoDesempenho on a reversed axis
 * from 1 to 50. A tap hands the point's index to the callback it was given.
 */
import type { Simulado } from '@/domain/entities/Simulado';
import { tr } from '@/l10n/tr';
import { GraficoDesempenho, type SerieDesempenho } from './GraficoDesempenho';
import type { LineChartDesempenhoProps } from './RendimentoLineChart';

const lugar = { pt: 'Lugar', es: 'Lugar', en: 'Place' };

/** The one series of the placement chart. */
function _data(simulados: readonly Simulado[], onPointTap: (indice: number) => void): SerieDesempenho[] {
  // Values and labels are mapped from the same list in the same order, so one index means the same
  // exam in both.
  return [
    {
      nome: tr({ pt: 'Colocação', es: 'Colocación', en: 'Placement' }),
      valores: simulados.map((simulado) => simulado.colocacao),
      rotulos: simulados.map((simulado) => simulado.obtenhaTituloResumido),
      onPointTap,
    },
  ];
}

/** The student's place per exam, first place at the top; labels only at 1 and 50. */
export function ColocacaoLineChart({ onSelecionado, simulados, width }: LineChartDesempenhoProps) {
  // The helper returns a list, but GraficoDesempenho takes a single series, hence the
  // destructuring. A place of 3 reads "3 Lugar" in the Portuguese tooltip.
  const [serie] = _data(simulados, onSelecionado);
  return (
    <GraficoDesempenho
      serie={serie}
      eixoY={{ min: 1, max: 50, ticks: [1, 50], invertido: true, rotulo: (valor) => `${valor}º` }}
      tooltip={(valor) => `${valor} ${tr(lugar)}`}
      height={330}
      width={width}
    />
  );
}
