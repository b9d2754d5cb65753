/*
 * Pins the date rules of the search form with fixed local dates, so the results don't depend on
 * the day the tests run. One group covers the default period, the other the order and limits of
 * the checks.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/domain/shared/DateTime';
import { periodoInicial, problemaDoFiltro } from './periodoDoFiltro';

describe('periodoInicial', () => {
  it('starts at today’s midnight, so an event at 08:00 today lies inside it', () => {
    const { inicio, fim } = periodoInicial(DateTime.local(2026, 3, 9, 14, 35, 12));
    expect(inicio).toEqual(DateTime.local(2026, 3, 9));
    expect(fim).toEqual(DateTime.local(2026, 4, 9));
    expect(inicio.isAfter(DateTime.local(2026, 3, 9, 8))).toBe(false);
  });

  it.each([
    [
      'the 31st of a 30-day next month carries over',
      DateTime.local(2026, 3, 31, 9),
      DateTime.local(2026, 5, 1),
    ],
    [
      'December goes into January of the next year',
      DateTime.local(2026, 12, 15, 9),
      DateTime.local(2027, 1, 15),
    ],
  ])('ends a month later: %s', (_caso, agora, fim) => {
    // Month overflow does the work: 31 March becomes 31 April, which rolls to 1 May, and month 13
    // of 2026 becomes January 2027.
    expect(periodoInicial(agora).fim).toEqual(fim);
  });
});

describe('problemaDoFiltro', () => {
  // A moment in March 2026, at midnight unless an hour is given.
  const dia = (d: number, h = 0) => DateTime.local(2026, 3, d, h);
  it.each([
    ['end before start, even without a category', dia(10), dia(9), 0, 'inicioDepoisDoFim'],
    ['start later in the day than an end at midnight', dia(9, 10), dia(9), 4, 'inicioDepoisDoFim'],
    ['no category chosen', dia(9), dia(20), 0, 'semCategoria'],
    ['the same day as start and end with a category', dia(9), dia(9), 4, null],
  ] as const)('%s', (_caso, inicio, fim, categoria, esperado) => {
    // The first row breaks both rules and expects the date problem, which fixes the order of the
    // checks.
    expect(problemaDoFiltro(inicio, fim, categoria)).toBe(esperado);
  });
});
