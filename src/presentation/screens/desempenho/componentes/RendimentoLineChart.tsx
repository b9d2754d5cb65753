import type { Simulado } from '@/domain/entities/Simulado';
import { tr } from '@/l10n/tr';
import { type EixoDesempenho, GraficoDesempenho, type SerieDesempenho } from './GraficoDesempenho';

/**
 * The student's hit rate rounded to one decimal as a number: writing it out and reading it back would
 * give NaN where the text has a decimal comma.
 */
export function rendimentoDe(simulado: Simulado): number {
  return Math.round(simulado.pal * 10) / 10;
}

/** Ten below the lowest hit rate, on a multiple of ten, and never below 0; the top is always 100. */
export function eixoDoRendimento(valores: readonly number[]): EixoDesempenho {
  const menor = Math.min(...valores.filter(Number.isFinite), 100);
  return { min: Math.max(0, Math.floor(menor / 10) * 10 - 10), max: 100, rotulo: (valor) => `${valor}%` };
}

export type LineChartDesempenhoProps = {
  onSelecionado: (indice: number) => void;
  simulados: readonly Simulado[];
  width?: number;
};

/** The one series of the yield chart. */
function _data(simulados: readonly Simulado[], onPointTap: (indice: number) => void): SerieDesempenho[] {
  return [
    {
      nome: tr({ pt: 'Rendimento', es: 'Ingresos', en: 'Income' }),
      valores: simulados.map(rendimentoDe),
      rotulos: simulados.map((simulado) => simulado.obtenhaTituloResumido),
      onPointTap,
    },
  ];
}

/** The student's hit rate per exam, in percent. */
export function RendimentoLineChart({ onSelecionado, simulados, width }: LineChartDesempenhoProps) {
  const [serie] = _data(simulados, onSelecionado);
  return (
    <GraficoDesempenho
      serie={serie}
      eixoY={eixoDoRendimento(serie.valores)}
      tooltip={(valor) => String(valor)}
      height={380}
      width={width}
    />
  );
}
