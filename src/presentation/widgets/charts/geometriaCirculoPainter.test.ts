/*
 * Checks the ring gauge's centre, radius, sweep and path text on one fixed canvas. Arc ends are
 * compared as coordinates with a tolerance, path text exactly. Percentages outside the range are
 * checked by equality with the result for the limit they fall back to.
 */
import { describe, expect, it } from 'vitest';
import { geometriaCirculoPainter } from './geometriaCirculoPainter';

// Canvas 107 wide, as the assessment circles use: centre (53.5, 53.5), radius 43.5.
const W = 107;
const C = 53.5;
const R = 43.5;

describe('geometriaCirculoPainter', () => {
  it('centres the ring and keeps 10 from the edge', () => {
    const g = geometriaCirculoPainter(W, 40);
    expect(g.centro).toEqual({ x: C, y: C });
    expect(g.raio).toBe(R);
  });

  it.each([
    { percentual: 25, varredura: Math.PI / 2, fim: { x: C + R, y: C } },
    { percentual: 50, varredura: Math.PI, fim: { x: C, y: C + R } },
    { percentual: 75, varredura: (3 * Math.PI) / 2, fim: { x: C - R, y: C } },
    { percentual: 100, varredura: 2 * Math.PI, fim: { x: C, y: C - R } },
  ])('$percentual % sweeps clockwise from the top to $fim', ({ percentual, varredura, fim }) => {
    const g = geometriaCirculoPainter(W, percentual);
    expect(g.varredura).toBeCloseTo(varredura, 10);
    expect(g.arco.inicio.x).toBeCloseTo(C, 10);
    expect(g.arco.inicio.y).toBeCloseTo(C - R, 10);
    // For 100 % the arc reports its start point as its end, which is the top expected in the last
    // row.
    expect(g.arco.fim.x).toBeCloseTo(fim.x, 10);
    expect(g.arco.fim.y).toBeCloseTo(fim.y, 10);
  });

  it('draws the quarter as a small clockwise arc and the half-plus as a large one', () => {
    // The two flags before the end point are large-arc and sweep: 90° gives 0 1, 270° gives 1 1.
    expect(geometriaCirculoPainter(W, 25).arco.d).toBe('M 53.5 10 A 43.5 43.5 0 0 1 97 53.5');
    expect(geometriaCirculoPainter(W, 75).arco.d).toBe('M 53.5 10 A 43.5 43.5 0 1 1 10 53.5');
  });

  it('draws the full circle at 100 % in two halves, since an SVG arc cannot end where it starts', () => {
    expect(geometriaCirculoPainter(W, 100).arco.d).toBe(
      'M 53.5 10 A 43.5 43.5 0 1 1 53.5 97 A 43.5 43.5 0 1 1 53.5 10',
    );
  });

  it.each([
    { percentual: 0, esperado: 0 },
    { percentual: -20, esperado: 0 },
    { percentual: Number.NaN, esperado: 0 },
    { percentual: 140, esperado: 100 },
  ])('draws $percentual % as $esperado %', ({ percentual, esperado }) => {
    const g = geometriaCirculoPainter(W, percentual);
    // Comparing whole objects covers the sweep as well as the path: 140 % must report 2π, not
    // 2.8π.
    expect(g).toEqual(geometriaCirculoPainter(W, esperado));
  });

  it('has no value arc at 0 %', () => {
    expect(geometriaCirculoPainter(W, 0).arco.d).toBe('');
  });
});
