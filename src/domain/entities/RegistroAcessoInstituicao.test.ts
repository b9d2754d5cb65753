/*
 * Checks that the month key is text counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { RegistroAcessoInstituicao } from '@/domain/entities/RegistroAcessoInstituicao';
import { DateTime } from '@/domain/shared/DateTime';

describe('RegistroAcessoInstituicao.obtenhaMesIndex', () => {
  // The month is read from the value without converting it to local time, so the UTC row of 31
  // October stays under "9".
  it.each([
    [DateTime.local(2024, 1, 2), '0'],
    [DateTime.local(2024, 12, 18), '11'],
    [DateTime.utc(2024, 10, 31, 23), '9'],
  ])('%s is grouped under %j', (data, mes) => {
    expect(new RegistroAcessoInstituicao({ data, horarios: [] }).obtenhaMesIndex).toBe(mes);
  });
});
