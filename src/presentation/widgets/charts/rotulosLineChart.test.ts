/*
 * Checks the line chart's ticks and axis texts, and the text written over a point. Unlike the bar
 * chart, the x axis here has a fixed range of 0 to 10.
 */
import { describe, expect, it } from 'vitest';
import { formateValorPonto, rotulosLineChart } from './rotulosLineChart';

function spots(xs: number[]) {
  return xs.map((x, i) => ({ x, y: 5 + i, rotulo: `${i + 1}º B` }));
}

describe('rotulosLineChart', () => {
  it('labels four points at 1, 4, 7, 10', () => {
    const r = rotulosLineChart(spots([1, 4, 7, 10]), 10);
    expect(r.ticksX).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(r.ticksX.map(r.rotuloX)).toEqual(['', '1º B', '', '', '2º B', '', '', '3º B', '', '', '4º B']);
  });

  it('gives no bottom label to a point at a fractional x', () => {
    const r = rotulosLineChart(spots([1, 5.5, 10]), 10);
    // The label of the point at 5.5 is left out, not moved to 5 or 6, and the third point keeps
    // its own label.
    expect(r.ticksX.map(r.rotuloX)).toEqual(['', '1º B', '', '', '', '', '', '', '', '', '3º B']);
  });

  it('shows even values on the left and leaves odd ones empty', () => {
    const r = rotulosLineChart([], 10);
    expect(r.ticksY).toEqual([0, 2, 4, 6, 8, 10]);
    expect([0, 1, 2, 3, 9, 10, 11].map(r.rotuloY)).toEqual(['0', '', '2', '', '', '10', '']);
  });

  it('keeps the ticks even but fewer on a tall scale', () => {
    // A top of 100 gives 2 × ceil(100 / 20) = 10 as the interval; 7.5 is cut to 7 and stays at the
    // minimum of 2, so its last tick is 6.
    expect(rotulosLineChart([], 100).ticksY).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(rotulosLineChart([], 7.5).ticksY).toEqual([0, 2, 4, 6]);
  });
});

describe('formateValorPonto', () => {
  it.each([
    { valor: 8, texto: '8.0' },
    { valor: 7.25, texto: '7.25' },
    { valor: 0, texto: '0.0' },
    { valor: 10, texto: '10.0' },
    { valor: 6.5, texto: '6.5' },
  ])('writes $valor as $texto', ({ valor, texto }) => {
    expect(formateValorPonto(valor)).toBe(texto);
  });
});
