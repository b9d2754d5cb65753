type Ponto = { x: number; y: number; rotulo: string };

type RotulosLineChart = {
  ticksX: number[];
  ticksY: number[];
  rotuloX: (valor: number) => string;
  rotuloY: (valor: number) => string;
};

export const MAXIMO_X_LINE_CHART = 10;
// Even ticks only, and no more than this many intervals, so that tall scales (0 to 100) stay readable.
const INTERVALOS_Y_MAXIMOS = 10;

/** The y value written over a point: at least one digit after the point (8 → "8.0", 7.25 → "7.25"). */
export function formateValorPonto(valor: number): string {
  return Number.isInteger(valor) ? valor.toFixed(1) : String(valor);
}

/**
 * The line chart's axis texts. Left: even values from 0 to the top (cut to an integer) show their number,
 * odd ones are empty. Bottom: 0 to 10, the point's label at each point whose x is a whole number.
 */
export function rotulosLineChart(pontos: readonly Ponto[], topoY: number): RotulosLineChart {
  const topo = Math.trunc(topoY);
  const rotulosX = new Map<number, string>();
  for (const ponto of pontos) {
    if (Number.isInteger(ponto.x) && ponto.x >= 0 && ponto.x <= MAXIMO_X_LINE_CHART) {
      rotulosX.set(ponto.x, ponto.rotulo);
    }
  }

  const ticksX: number[] = [];
  for (let valor = 0; valor <= MAXIMO_X_LINE_CHART; valor++) ticksX.push(valor);

  const intervalo = Math.max(2, 2 * Math.ceil(topo / (2 * INTERVALOS_Y_MAXIMOS)));
  const ticksY: number[] = [];
  for (let valor = 0; valor <= topo; valor += intervalo) ticksY.push(valor);

  return {
    ticksX,
    ticksY,
    rotuloX: (valor) => rotulosX.get(Math.trunc(valor)) ?? '',
    rotuloY: (valor) => {
      const indice = Math.trunc(valor);
      return indice >= 0 && indice <= topo && indice % 2 === 0 ? String(indice) : '';
    },
  };
}
