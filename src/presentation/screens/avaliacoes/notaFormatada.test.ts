/*
 * Fixes how a grade is written and which colour its class gets, one table for each function.
 */
import { describe, expect, it } from 'vitest';
import { corDaNota } from './corDaNota';
import { notaFormatada } from './notaFormatada';

describe('notaFormatada', () => {
  // Halves round away from zero: with one decimal 7.25 gives 7,3 and -2.25 gives -2,3. Unusable
  // decimal counts act as 0, and a missing or non-finite grade gives no text.
  it.each<[number | null | undefined, number | null | undefined, string]>([
    [7.5, 0, '8'],
    [7.5, 1, '7,5'],
    [7.5, 2, '7,50'],
    [7.25, 1, '7,3'],
    [7.5, undefined, '8'],
    [7.5, null, '8'],
    [7.5, -2, '8'],
    [7.5, Number.NaN, '8'],
    [-2.25, 2, '-2,25'],
    [-2.25, 1, '-2,3'],
    [-2, 1, '-2,0'],
    [-0.5, 0, '-1'],
    [undefined, 2, ''],
    [null, 1, ''],
    [Number.NaN, 1, ''],
    [Number.POSITIVE_INFINITY, 1, ''],
  ])('writes %s with %s decimals as "%s"', (valor, casas, texto) => {
    expect(notaFormatada(valor, casas)).toBe(texto);
  });
});

describe('corDaNota', () => {
  // Numbers other than 0 and 2 fall to median, so 3 and -1 share the colour of 1.
  it.each<[number | 'good' | 'median' | 'bad' | undefined, number]>([
    [0, 0xff51a231],
    [1, 0xffffff00],
    [2, 0xffff4a3a],
    [3, 0xffffff00],
    [-1, 0xffffff00],
    [undefined, 0xffffff00],
    ['good', 0xff51a231],
    ['bad', 0xffff4a3a],
  ])('gives class %s the colour %s', (classe, cor) => {
    expect(corDaNota(classe)).toBe(cor);
  });
});
