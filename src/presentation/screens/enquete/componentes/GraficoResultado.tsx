/*
 * Draws the results of a choice question as a pie chart, matching alternatives and percentages by
 * position.
 */
import { PieChart } from '@mui/x-charts/PieChart';
import * as Cores from '@/theme_tela/Cores';

/**
 * Taken in order and repeated: the seventh alternative, index 6, gets the first colour again
 * because 6 % 6 is 0.
 */
const cores = [
  Cores.azulAbismo,
  Cores.azulOceano,
  Cores.azulMar,
  Cores.azulTurquesa,
  Cores.azulAgua,
  Cores.azulEspuma,
];

export type GraficoResultadoProps = {
  alternativas: readonly string[];
  /** One percentage per alternative. */
  resultados: readonly number[];
};

/** A choice question's results as a pie: one slice per alternative, its value on a tap. */
export function GraficoResultado({ alternativas, resultados }: GraficoResultadoProps) {
  // An alternative without a percentage counts as 0, and percentages past the last alternative are
  // not drawn. The index serves as the slice id.
  return (
    <PieChart
      height={300}
      data-testid="grafico-resultado"
      series={[
        {
          data: alternativas.map((alternativa, i) => ({
            id: i,
            label: alternativa,
            value: resultados[i] ?? 0,
            color: cores[i % cores.length],
          })),
          startAngle: 0,
          endAngle: 360,
          outerRadius: '80%',
          valueFormatter: (item) => `${item.value}%`,
        },
      ]}
      slotProps={{ legend: { direction: 'horizontal', position: { vertical: 'top', horizontal: 'center' } } }}
    />
  );
}
