/*
 * Checks that the colour returned by `corLegivel` carries white text at a contrast of at least
 * 4.5, that colours already dark enough come back unchanged, and that darkening keeps the order of
 * the channels.
 */
import { describe, expect, it } from 'vitest';
import { contrasteComBranco, corLegivel } from './corLegivel';

describe('corLegivel', () => {
  it.each([
    ['orange', 0xfffb8c00],
    ['green', 0xff43a047],
    ['light blue', 0xff1e88e5],
    ['yellow', 0xffffeb3b],
    ['white', 0xffffffff],
  ])('darkens %s until white text on it reads at 4.5:1', (_nome, cor) => {
    // White starts at contrast 1.05 / 1.05 = 1, the lowest possible, so it needs the most
    // darkening rounds.
    const legivel = corLegivel(cor);
    expect(contrasteComBranco(legivel)).toBeGreaterThanOrEqual(4.5);
    // Still opaque.
    expect(legivel >>> 24).toBe(0xff);
  });

  it.each([
    ['the default folder blue', 0xff27325a],
    ['black', 0xff000000],
  ])('keeps %s as it is', (_nome, cor) => {
    expect(corLegivel(cor)).toBe(cor);
  });

  it('keeps the hue: a darkened orange is still an orange', () => {
    const legivel = corLegivel(0xfffb8c00);
    const [r, g, b] = [(legivel >>> 16) & 0xff, (legivel >>> 8) & 0xff, legivel & 0xff];
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
  });
});
