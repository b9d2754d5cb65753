/*
 * Checks that a shadow is given exactly where white text falls below a contrast of 4.5. Asserting
 * the contrast beside the shadow shows that each light sample really lies under the threshold.
 */
import { describe, expect, it } from 'vitest';
import { contrasteComBranco, sombraDoTitulo } from './sombraDoTitulo';

describe('sombraDoTitulo', () => {
  it.each([
    ['orange', 0xfffb8c00],
    ['green', 0xff43a047],
    ['yellow', 0xffffeb3b],
    ['white', 0xffffffff],
  ])('gives white text on %s a shadow', (_nome, cor) => {
    expect(contrasteComBranco(cor)).toBeLessThan(4.5);
    expect(sombraDoTitulo(cor)).not.toBe('none');
  });

  it.each([
    ['the default folder blue', 0xff27325a],
    ['black', 0xff000000],
  ])('needs no shadow on %s', (_nome, cor) => {
    expect(sombraDoTitulo(cor)).toBe('none');
  });
});
