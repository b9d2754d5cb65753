/*
 * Checks horaDoRegistro against date-fns on dates whose parts need zero padding, including a
 * three-digit year, and on a year's last millisecond.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { horaDoRegistro } from './horaDoRegistro';

describe('horaDoRegistro', () => {
  it.each([
    new Date(2026, 0, 5, 7, 3, 9, 4),
    new Date(2026, 11, 31, 23, 59, 59, 999),
    new Date(999, 1, 1, 0, 0, 0, 0),
  ])('writes %s in local time as the date library would', (data) => {
    expect(horaDoRegistro(data)).toBe(format(data, 'yyyy-MM-dd HH:mm:ss.SSS'));
  });
});
