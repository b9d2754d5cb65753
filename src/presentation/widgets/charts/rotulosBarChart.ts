type Grupo = { x: number; rotulo: string };

type RotulosBarChart = {
  /** Values of the y axis that carry a tick: the multiples of the step from 0 to the top. */
  ticksY: number[];
  rotuloY: (valor: number) => string;
  rotuloX: (valor: number) => string;
};

/**
 * The bar chart's axis texts. Left: the number at each multiple of the step from 0 to the top (cut to an
 * integer), empty elsewhere. Bottom: the group's label at each group's x, for 0 to `indiceMaximoX`.
 */
export function rotulosBarChart(
  grupos: readonly Grupo[],
  indiceMaximoX: number,
  topoY: number,
  passoY: number,
): RotulosBarChart {
  const passo = Math.max(1, Math.trunc(passoY) || 1);
  const topo = Math.trunc(topoY);
  const ultimoX = Math.trunc(indiceMaximoX);

  const ticksY: number[] = [];
  for (let valor = 0; valor <= topo; valor += passo) ticksY.push(valor);

  // A group whose x lies outside 0..ultimoX has no place in the table and gets no label.
  const rotulosX = new Map<number, string>();
  for (const grupo of grupos) {
    if (grupo.x >= 0 && grupo.x <= ultimoX) rotulosX.set(Math.trunc(grupo.x), grupo.rotulo);
  }

  return {
    ticksY,
    rotuloY: (valor) => {
      const indice = Math.trunc(valor);
      return indice >= 0 && indice <= topo && indice % passo === 0 ? String(indice) : '';
    },
    rotuloX: (valor) => rotulosX.get(Math.trunc(valor)) ?? '',
  };
}
