import { type ArcoSvg, arcoSvg, limitePercentual, type Ponto } from './arcoSvg';

type GeometriaSemiCirculo = {
  centro: Ponto;
  raioReferencia: number;
  raioExterno: number;
  /** The reference arc (the approval mark or the class's share), on the larger radius. */
  arcoReferencia: ArcoSvg;
  /** The whole outer track. */
  arcoTrilha: ArcoSvg;
  /** The outer value arc, drawn over the track. */
  arcoValor: ArcoSvg;
  /** Present only when the marker is asked for. */
  marcador?: {
    ponto: Ponto;
    /** Top-left corner of the "Aprovação" label. */
    rotulo: Ponto;
  };
};

// 252° open at the bottom: from the lower left, clockwise over the top, to the lower right.
const INICIO_SEMICIRCULO = -1.2 * Math.PI;
const VARREDURA_SEMICIRCULO = 1.4 * Math.PI;

type SemiCirculoEntrada = {
  largura: number;
  altura: number;
  valorReferencia: number;
  valor: number;
  exibaMarcador: boolean;
};

export function geometriaSemiCirculoPainter({
  largura,
  altura,
  valorReferencia,
  valor,
  exibaMarcador,
}: SemiCirculoEntrada): GeometriaSemiCirculo {
  const centro = { x: largura / 2, y: altura / 2 };
  const raioReferencia = Math.min(largura / 1.7, altura / 1.7);
  const raioExterno = Math.min(largura / 2, altura / 2);
  const referencia = limitePercentual(valorReferencia);
  const g = (referencia / 100) * VARREDURA_SEMICIRCULO;

  const geometria: GeometriaSemiCirculo = {
    centro,
    raioReferencia,
    raioExterno,
    arcoReferencia: arcoSvg(centro, raioReferencia, INICIO_SEMICIRCULO, g),
    arcoTrilha: arcoSvg(centro, raioExterno, INICIO_SEMICIRCULO, VARREDURA_SEMICIRCULO),
    arcoValor: arcoSvg(
      centro,
      raioExterno,
      INICIO_SEMICIRCULO,
      (limitePercentual(valor) / 100) * VARREDURA_SEMICIRCULO,
    ),
  };
  if (exibaMarcador) {
    // The marker's angle offsets are the gauge's own: they put it close to the reference arc's end,
    // a few pixels off it, and are kept so the gauges look as they always have.
    const ponto = {
      x: largura / 2 + raioReferencia * Math.cos(g - Math.PI / 2 + 4.15),
      y: altura / 2 + raioReferencia * Math.sin(g + Math.PI / 2 + 1),
    };
    const rotulo = { x: referencia > 50 ? ponto.x + 10 : ponto.x - 55, y: ponto.y - 10 };
    geometria.marcador = { ponto, rotulo };
  }
  return geometria;
}
