import { describe, expect, it } from 'vitest';
import { Utils } from '@/domain/shared/Utils';

describe('Utils colours', () => {
  it('writes the default text colour as eight lower-case digits, alpha first', () => {
    expect(Utils.corPadraoEmHex).toBe('#ff27325a');
  });

  it.each([
    [null, 0xff27325a],
    [undefined, 0xff27325a],
    ['#ff27325a', 0xff27325a],
    ['#063F5B', 0xff063f5b],
    ['#063f5b', 0xff063f5b],
    ['063F5B', 0xff063f5b],
    ['##06#3F5B', 0xff063f5b],
    // not the default text, so its first six digits are read
    ['#FF27325A', 0xffff2732],
    ['#80FF0000', 0xff80ff00],
    ['#12', 0xff000000],
    ['', 0xff000000],
    ['#12345G', 0xff000000],
    ['#-12345', 0xff000000],
    [' 063F5B', 0xff000000],
    [0x063f5b, 0xff000000],
  ])('hexToColor(%j) is %s', (value, expected) => {
    expect(Utils.hexToColor(value)).toBe(expected);
  });
});
