/*
 * Checks the label step, a fifth of the axis top rounded to a whole number, with 1 as its floor.
 */
import { describe, expect, it } from 'vitest';
import { passoEixoY } from './passoEixoY';

describe('passoEixoY', () => {
  it.each([
    { maximo: 10, passo: 2 },
    { maximo: 100, passo: 20 },
    { maximo: 12.5, passo: 3 }, // 2.5: half away from zero
    { maximo: 7.5, passo: 2 }, // 1.5
    { maximo: 5, passo: 1 },
    { maximo: 4, passo: 1 }, // 0.8 rounds to 1
  ])('a top of $maximo gives a step of $passo', ({ maximo, passo }) => {
    expect(passoEixoY(maximo)).toBe(passo);
  });

  it.each([2, 2.4, 0, -10, Number.NaN, Number.POSITIVE_INFINITY])(
    'never gives 0 or a non-number (top %s gives 1)',
    (maximo) => {
      // 2.4 / 5 = 0.48 rounds to 0 and -10 gives -2, both below the floor.
      expect(passoEixoY(maximo)).toBe(1);
    },
  );
});
