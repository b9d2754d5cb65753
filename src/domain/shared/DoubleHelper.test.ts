/*
 * Pins the rounding, sign and decimal-count rules of both number formats, and the plain text given
 * when formatting throws.
 */
import { describe, expect, it } from 'vitest';
import { DoubleHelper } from '@/domain/shared/DoubleHelper';

describe('DoubleHelper', () => {
  // Rounding comes before the sign: -0.004 becomes zero and loses its minus, while -0.005 rounds
  // away from zero to -0,01.
  it.each([
    [1234.5, '1234,50'],
    [0, '0,00'],
    [0.5, '0,50'],
    [1000000, '1000000,00'],
    [12.345, '12,35'],
    [-1234.5, '-1234,50'],
    [-0, '0,00'],
    [-0.004, '0,00'],
    [-0.005, '-0,01'],
  ])('toMoneyFormat(%d) is %j', (value, expected) => {
    expect(DoubleHelper.toMoneyFormat(value)).toBe(expected);
  });

  it.each([
    [9.456, 2, '9,46'],
    [8, 1, '8,0'],
    [7, undefined, '7'],
    [7.5, undefined, '8'],
    [7.4, 0, '7'],
    [7.4, -3, '7'],
    [10000.25, 1, '10000,3'],
    [-2.25, 2, '-2,25'],
    [-0.4, 0, '0'],
    [-0.04, 1, '0,0'],
  ])('toNoteFormat(%d, %j) is %j', (value, decimals, expected) => {
    expect(DoubleHelper.toNoteFormat(value, decimals)).toBe(expected);
  });

  it('gives the standard text form where the formatter fails', () => {
    // Intl.NumberFormat throws a RangeError above 100 fraction digits, so String(9.5) answers,
    // with a point.
    expect(DoubleHelper.toNoteFormat(9.5, 101)).toBe('9.5');
  });
});
