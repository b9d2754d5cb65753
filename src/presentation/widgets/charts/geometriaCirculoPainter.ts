import { type ArcoSvg, arcoSvg, limitePercentual, type Ponto } from './arcoSvg';

type GeometriaCirculo = {
  centro: Ponto;
  raio: number;
  /** The value arc: from the top, clockwise. */
  arco: ArcoSvg;
  varredura: number;
};

const TOPO = (3 * Math.PI) / 2;

/** The ring gauge on a canvas `largura` wide: a grey circle and the value arc on it. */
export function geometriaCirculoPainter(largura: number, percentual: number): GeometriaCirculo {
  const centro = { x: largura / 2, y: largura / 2 };
  const raio = largura / 2 - 10;
  const varredura = (limitePercentual(percentual) / 100) * 2 * Math.PI;
  return { centro, raio, varredura, arco: arcoSvg(centro, raio, TOPO, varredura) };
}
