const LARGURA_BARRA = 20;
const ESPACO_BARRAS = 4;
const RAIO_BARRA = 5;

type Barra = {
  /** Left edge, top and bottom in pixels. */
  esquerda: number;
  topo: number;
  base: number;
  /** Outline with the top two corners rounded; always the same commands, so a change of height can morph. */
  d: string;
};

function n(valor: number): string {
  return String(Math.round(valor * 100) / 100);
}

export function caminhoBarra(esquerda: number, topo: number, base: number): string {
  const alto = Math.max(0, base - topo);
  const r = Math.min(RAIO_BARRA, alto, LARGURA_BARRA / 2);
  const direita = esquerda + LARGURA_BARRA;
  const y = base - alto;
  return (
    `M ${n(esquerda)} ${n(base)} L ${n(esquerda)} ${n(y + r)} Q ${n(esquerda)} ${n(y)} ${n(esquerda + r)} ${n(y)} ` +
    `L ${n(direita - r)} ${n(y)} Q ${n(direita)} ${n(y)} ${n(direita)} ${n(y + r)} L ${n(direita)} ${n(base)} Z`
  );
}

/**
 * The bars of one group centred on `centro`: each 20 wide, 4 apart, from `base` up to the pixel that
 * `paraPixel` gives for its value. A negative value is drawn as 0 (the axis starts at 0).
 */
export function geometriaBarras(
  valores: readonly number[],
  centro: number,
  base: number,
  paraPixel: (valor: number) => number,
): Barra[] {
  const larguraGrupo = valores.length * LARGURA_BARRA + Math.max(0, valores.length - 1) * ESPACO_BARRAS;
  const inicio = centro - larguraGrupo / 2;
  return valores.map((valor, i) => {
    const esquerda = inicio + i * (LARGURA_BARRA + ESPACO_BARRAS);
    const topo = Math.min(base, paraPixel(Number.isFinite(valor) ? Math.max(0, valor) : 0));
    return { esquerda, topo, base, d: caminhoBarra(esquerda, topo, base) };
  });
}
