/*
 * Pins the pixel layout of a bar group and the path text of a single bar, on a linear scale that
 * lets the expected numbers be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { caminhoBarra, geometriaBarras } from './geometriaBarras';

// A y scale of 0..10 over pixels 210 (bottom) to 10 (top).
const paraPixel = (valor: number) => 210 - valor * 20;

describe('geometriaBarras', () => {
  it('centres two bars 20 wide and 4 apart on the group', () => {
    const barras = geometriaBarras([8, 6], 100, 210, paraPixel);
    // Two bars take 2 × 20 + 4 = 44, so the group starts at 100 − 22 = 78 and the second bar at 78
    // + 24 = 102.
    expect(barras.map((b) => b.esquerda)).toEqual([78, 102]);
    expect(barras.map((b) => b.topo)).toEqual([50, 90]);
    expect(barras.every((b) => b.base === 210)).toBe(true);
  });

  it('centres a single bar on the group', () => {
    expect(geometriaBarras([5], 100, 210, paraPixel)[0].esquerda).toBe(90);
  });

  it('draws a value of 0, or below, as a flat bar on the axis', () => {
    const [zero, negativo] = geometriaBarras([0, -3], 100, 210, paraPixel);
    expect(zero.topo).toBe(210);
    // Unclamped, -3 would map to pixel 270, below the axis.
    expect(negativo.topo).toBe(210);
  });

  it('rounds the top corners by 5 and keeps the bottom square', () => {
    expect(caminhoBarra(78, 50, 210)).toBe('M 78 210 L 78 55 Q 78 50 83 50 L 93 50 Q 98 50 98 55 L 98 210 Z');
  });

  it('shrinks the rounding on a bar lower than 5 with the same commands, so heights can morph', () => {
    // The height of 3 caps the radius at 3, so the side lines get zero length but stay in the
    // path.
    const baixa = caminhoBarra(78, 207, 210);
    expect(baixa).toBe('M 78 210 L 78 210 Q 78 207 81 207 L 95 207 Q 98 207 98 210 L 98 210 Z');
    const comandos = (d: string) => d.replace(/[-\d.\s]+/g, '');
    expect(comandos(baixa)).toBe(comandos(caminhoBarra(78, 50, 210)));
  });
});
