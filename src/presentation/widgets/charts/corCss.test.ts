/*
 * Checks that ARGB numbers become rgb(), or rgba() when alpha is below ff, while CSS text passes
 * through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { corCss } from './corCss';

describe('corCss', () => {
  it.each([
    { cor: 0xff51a231, css: 'rgb(81, 162, 49)' },
    { cor: 0xff063f5b, css: 'rgb(6, 63, 91)' },
    { cor: 0x80000000, css: 'rgba(0, 0, 0, 0.502)' },
    { cor: '#EBEBEB', css: '#EBEBEB' },
  ])('writes $cor as $css', ({ cor, css }) => {
    expect(corCss(cor)).toBe(css);
  });
});
