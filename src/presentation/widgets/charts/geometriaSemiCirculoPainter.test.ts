/*
 * Checks the double gauge: the track, the value arc over it, the reference arc on the larger
 * radius and the optional marker with its label. Expected points are computed here in degrees,
 * independently of the radians used by the geometry, and compared with a tolerance. Cases start
 * from one shared input with both percentages at 0 and override only what they examine.
 */
import { describe, expect, it } from 'vitest';
import { geometriaSemiCirculoPainter } from './geometriaSemiCirculoPainter';

// The grade screens' 125 × 125 gauge: centre (62.5, 62.5), outer radius 62.5, reference radius 125/1.7.
const L = 125;
const C = 62.5;
const RO = 62.5;
/**
 * About 73.5, more than half the canvas, so the reference arc runs outside the 125 px square.
 */
const RR = 125 / 1.7;
/**
 * Spread first in each call, so that the properties written after it win.
 */
const base = { largura: L, altura: L, valorReferencia: 0, valor: 0, exibaMarcador: false };

function angulo(graus: number) {
  return (graus * Math.PI) / 180;
}

/**
 * The expected point at an angle in degrees, 0 pointing right and growing clockwise because y
 * grows downwards; -90 is therefore the top.
 */
function ponto(raio: number, graus: number) {
  return { x: C + raio * Math.cos(angulo(graus)), y: C + raio * Math.sin(angulo(graus)) };
}

describe('geometriaSemiCirculoPainter', () => {
  it('takes the radii from the smaller side', () => {
    const g = geometriaSemiCirculoPainter({ ...base, largura: 200, altura: 125 });
    expect(g.centro).toEqual({ x: 100, y: 62.5 });
    // The width alone would give 100; the height of 125 limits the radius to 62.5.
    expect(g.raioExterno).toBe(62.5);
    expect(g.raioReferencia).toBeCloseTo(125 / 1.7, 10);
  });

  it('draws the whole track from the lower left over the top to the lower right', () => {
    const { arcoTrilha } = geometriaSemiCirculoPainter(base);
    const inicio = ponto(RO, -216);
    const fim = ponto(RO, 36);
    expect(arcoTrilha.inicio.x).toBeCloseTo(inicio.x, 10);
    expect(arcoTrilha.inicio.y).toBeCloseTo(inicio.y, 10);
    // Start and end mirror each other about the vertical centre line: -216° is the same direction
    // as 144°, and 144° and 36° lie equally far from 90°, straight down.
    expect(arcoTrilha.inicio.y).toBeGreaterThan(C);
    expect(arcoTrilha.inicio.x).toBeLessThan(C);
    expect(arcoTrilha.fim.x).toBeCloseTo(fim.x, 10);
    expect(arcoTrilha.fim.y).toBeCloseTo(fim.y, 10);
    expect(arcoTrilha.fim.x).toBeCloseTo(2 * C - arcoTrilha.inicio.x, 10);
    // 252° is more than half a turn: large arc, clockwise.
    expect(arcoTrilha.d).toMatch(/ A 62\.5 62\.5 0 1 1 /);
  });

  it.each([
    { percentual: 25, graus: -216 + 63 },
    { percentual: 50, graus: -90 },
    { percentual: 72, graus: -216 + 0.72 * 252 },
    { percentual: 100, graus: 36 },
  ])('ends the value and reference arcs at $percentual % of 252°', ({ percentual, graus }) => {
    const g = geometriaSemiCirculoPainter({ ...base, valor: percentual, valorReferencia: percentual });
    // One angle serves both arcs, since they share start and full sweep and differ only in radius.
    // For 25 % it is -216 + 63 = -153°.
    const fimValor = ponto(RO, graus);
    const fimReferencia = ponto(RR, graus);
    expect(g.arcoValor.fim.x).toBeCloseTo(fimValor.x, 10);
    expect(g.arcoValor.fim.y).toBeCloseTo(fimValor.y, 10);
    expect(g.arcoReferencia.fim.x).toBeCloseTo(fimReferencia.x, 10);
    expect(g.arcoReferencia.fim.y).toBeCloseTo(fimReferencia.y, 10);
  });

  it('puts the 50 % end at the very top', () => {
    const g = geometriaSemiCirculoPainter({ ...base, valor: 50 });
    // Half of 252° is 126°, and -216 + 126 = -90°, straight up; the outer radius equals half the
    // height, so y is 0.
    expect(g.arcoValor.fim.x).toBeCloseTo(C, 10);
    expect(g.arcoValor.fim.y).toBeCloseTo(0, 10);
  });

  it('draws no value arc at 0 % and the full track under it', () => {
    const g = geometriaSemiCirculoPainter(base);
    expect(g.arcoValor.d).toBe('');
    expect(g.arcoReferencia.d).toBe('');
    expect(g.arcoTrilha.d).not.toBe('');
  });

  it('covers the track exactly at 100 %', () => {
    const g = geometriaSemiCirculoPainter({ ...base, valor: 100 });
    // At 100 % both arcs get the same start, radius and sweep, so even the path text is identical.
    expect(g.arcoValor.d).toBe(g.arcoTrilha.d);
  });

  it.each([
    { valor: 130, como: 100 },
    { valor: -5, como: 0 },
    { valor: Number.NaN, como: 0 },
  ])('draws $valor % like $como %, never past the gap at the bottom', ({ valor, como }) => {
    // Unlimited, 130 % would sweep 327.6° and end at 111.6°, inside the gap between 36° and 144°.
    // The marker is switched on so that its position is held to the same limit.
    const fora = geometriaSemiCirculoPainter({ ...base, valor, valorReferencia: valor, exibaMarcador: true });
    const dentro = geometriaSemiCirculoPainter({
      ...base,
      valor: como,
      valorReferencia: como,
      exibaMarcador: true,
    });
    expect(fora).toEqual(dentro);
  });

  it('has no marker unless asked', () => {
    expect(geometriaSemiCirculoPainter({ ...base, valorReferencia: 60 }).marcador).toBeUndefined();
  });

  it('places the marker by the gauge formula', () => {
    const g = geometriaSemiCirculoPainter({ ...base, valorReferencia: 60, exibaMarcador: true });
    const arco = 0.6 * 1.4 * Math.PI;
    // The x and y angles use different offsets, so the marker is not exactly on the reference
    // circle. At 60 % they come to about 299.0° and 298.5°, while the arc ends at 295.2°.
    expect(g.marcador?.ponto.x).toBeCloseTo(C + RR * Math.cos(arco - Math.PI / 2 + 4.15), 10);
    expect(g.marcador?.ponto.y).toBeCloseTo(C + RR * Math.sin(arco + Math.PI / 2 + 1), 10);
    // Close to the reference arc's end (within 5 px).
    const fim = g.arcoReferencia.fim;
    const distancia = Math.hypot(fim.x - (g.marcador?.ponto.x ?? 0), fim.y - (g.marcador?.ponto.y ?? 0));
    // The distance here is about 4.7 px, so a small change to either offset can break this limit.
    expect(distancia).toBeLessThan(5);
  });

  it.each([
    { valorReferencia: 50.01, dx: 10 },
    { valorReferencia: 75, dx: 10 },
    { valorReferencia: 50, dx: -55 },
    { valorReferencia: 20, dx: -55 },
  ])(
    'puts "Aprovação" $dx px from the marker at $valorReferencia %, 10 above it',
    ({ valorReferencia, dx }) => {
      // The side switches strictly above 50: 50.01 puts the label to the right, 50 itself still to
      // the left.
      const { marcador } = geometriaSemiCirculoPainter({ ...base, valorReferencia, exibaMarcador: true });
      expect(marcador).toBeDefined();
      // Narrows the optional marker for the type checker; a missing one has already failed the
      // line above.
      if (!marcador) return;
      expect(marcador.rotulo.x - marcador.ponto.x).toBeCloseTo(dx, 10);
      expect(marcador.rotulo.y - marcador.ponto.y).toBeCloseTo(-10, 10);
    },
  );
});
