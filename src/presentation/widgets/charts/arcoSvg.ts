// Angles are in radians, 0 pointing right and growing clockwise, as on screen (y grows downwards).

export type Ponto = { x: number; y: number };

export type ArcoSvg = {
  /** Path data for an SVG `<path>`; empty when the arc sweeps nothing. */
  d: string;
  inicio: Ponto;
  fim: Ponto;
};

const VOLTA = 2 * Math.PI;

function pontoNoCirculo(centro: Ponto, raio: number, angulo: number): Ponto {
  return { x: centro.x + raio * Math.cos(angulo), y: centro.y + raio * Math.sin(angulo) };
}

// Three decimals are far below a pixel and keep the path free of values such as 6.1e-15.
function n(valor: number): string {
  const arredondado = Math.round(valor * 1000) / 1000;
  return String(Object.is(arredondado, -0) ? 0 : arredondado);
}

/**
 * The arc of a circle from `inicio`, sweeping `varredura` (negative: anticlockwise). A sweep of a whole
 * turn or more draws the whole circle once: SVG cannot draw an arc whose ends coincide, so it is split in two.
 */
export function arcoSvg(centro: Ponto, raio: number, inicio: number, varredura: number): ArcoSvg {
  const pontoInicial = pontoNoCirculo(centro, raio, inicio);
  if (varredura === 0 || !Number.isFinite(varredura) || raio <= 0) {
    return { d: '', inicio: pontoInicial, fim: pontoInicial };
  }
  const sentido = varredura > 0 ? 1 : 0;
  const r = n(raio);
  if (Math.abs(varredura) >= VOLTA) {
    const oposto = pontoNoCirculo(centro, raio, inicio + Math.PI);
    const d =
      `M ${n(pontoInicial.x)} ${n(pontoInicial.y)} ` +
      `A ${r} ${r} 0 1 ${sentido} ${n(oposto.x)} ${n(oposto.y)} ` +
      `A ${r} ${r} 0 1 ${sentido} ${n(pontoInicial.x)} ${n(pontoInicial.y)}`;
    return { d, inicio: pontoInicial, fim: pontoInicial };
  }
  const fim = pontoNoCirculo(centro, raio, inicio + varredura);
  const arcoGrande = Math.abs(varredura) > Math.PI ? 1 : 0;
  const d = `M ${n(pontoInicial.x)} ${n(pontoInicial.y)} A ${r} ${r} 0 ${arcoGrande} ${sentido} ${n(fim.x)} ${n(fim.y)}`;
  return { d, inicio: pontoInicial, fim };
}

/** A percentage limited to 0..100; anything that is not a number counts as 0. */
export function limitePercentual(percentual: number): number {
  if (Number.isNaN(percentual)) return 0;
  return Math.min(100, Math.max(0, percentual));
}
