/*
 * Checks which axis values of the bar chart carry text. Ticks and the label functions are tested
 * together, because a tick without a label, or a label between ticks, would make the axis
 * misleading.
 */
import { describe, expect, it } from 'vitest';
import { rotulosBarChart } from './rotulosBarChart';

const tresPeriodos = [
  { x: 0, rotulo: '1º B' },
  { x: 1, rotulo: '2º B' },
  { x: 2, rotulo: '3º B' },
];

describe('rotulosBarChart', () => {
  it('labels 0, 2, 4, 6, 8, 10 on a top of 10 with step 2, and nothing between', () => {
    const r = rotulosBarChart(tresPeriodos, 2, 10, 2);
    expect(r.ticksY).toEqual([0, 2, 4, 6, 8, 10]);
    expect(Array.from({ length: 11 }, (_, i) => r.rotuloY(i))).toEqual([
      '0',
      '',
      '2',
      '',
      '4',
      '',
      '6',
      '',
      '8',
      '',
      '10',
    ]);
  });

  it('reads the label of a y value cut to an integer, and none beyond the top', () => {
    const r = rotulosBarChart(tresPeriodos, 2, 10.9, 2);
    expect(r.rotuloY(4.9)).toBe('4');
    // 5.5 is cut to 5, which is no multiple of 2; 12 on the next line is one, but lies above the
    // top of 10.
    expect(r.rotuloY(5.5)).toBe('');
    expect(r.rotuloY(12)).toBe('');
    expect(r.ticksY.at(-1)).toBe(10);
  });

  it('treats a step below 1 as 1 instead of dividing by zero', () => {
    const r = rotulosBarChart(tresPeriodos, 2, 3, 0);
    expect(r.ticksY).toEqual([0, 1, 2, 3]);
    expect(r.rotuloY(3)).toBe('3');
  });

  it('labels each group at its x and leaves other x values empty', () => {
    const r = rotulosBarChart([tresPeriodos[0], tresPeriodos[2]], 3, 10, 2);
    // The groups sit at x 0 and 2, so the label follows x and not the position in the array.
    expect([0, 1, 2, 3].map(r.rotuloX)).toEqual(['1º B', '', '3º B', '']);
  });

  it('gives no label to a group beyond the highest x index', () => {
    const r = rotulosBarChart(tresPeriodos, 1.7, 10, 2);
    // The limit 1.7 is cut to 1, which leaves out the group at x 2.
    expect([0, 1, 2].map(r.rotuloX)).toEqual(['1º B', '2º B', '']);
  });
});
