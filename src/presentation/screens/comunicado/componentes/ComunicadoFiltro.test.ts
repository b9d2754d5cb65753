/*
 * Checks the filter's default start date: midnight of the same day one month back, with the year
 * change and the day overflow of short months.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/domain/shared/DateTime';
import { inicioPadraoDoFiltro } from './ComunicadoFiltro';

describe('inicioPadraoDoFiltro', () => {
  // Each row is a name, the moment passed in and the expected year, month and day. February 2026
  // has 28 days, so day 31 runs three days over to 3 March; in 2024 it has 29, so it lands on 2
  // March.
  it.each([
    ['mid-month', DateTime.local(2026, 12, 28, 15, 30), [2026, 11, 28]],
    ['January goes to December of the year before', DateTime.local(2026, 1, 15, 9), [2025, 12, 15]],
    ['31 March runs into March', DateTime.local(2026, 3, 31, 9), [2026, 3, 3]],
    ['31 March of a leap year', DateTime.local(2024, 3, 31, 9), [2024, 3, 2]],
  ])('%s', (_caso, agora, [ano, mes, dia]) => {
    const inicio = inicioPadraoDoFiltro(agora);
    expect([inicio.year, inicio.month, inicio.day, inicio.hour, inicio.minute]).toEqual([
      ano,
      mes,
      dia,
      0,
      0,
    ]);
  });
});
