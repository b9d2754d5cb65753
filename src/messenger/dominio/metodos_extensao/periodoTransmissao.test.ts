/*
 * Checks which window counts for a given moment and whether sending is allowed in it. Each case
 * passes its own moment instead of relying on the clock, so the results don't depend on the day of
 * the run.
 */
import { describe, expect, it } from 'vitest';
import type { EnumDiaSemana } from '@/messenger/dominio/enumeradores/EnumDiaSemana';
import { Horario } from '@/messenger/dominio/objetos_valorados/Horario';
import {
  ehPeriodoTransmissao,
  obtenhaPeriodoTransmissaoDia,
  type PeriodoDeEnvio,
} from './periodoTransmissao';

/**
 * Builds a window from "HH:mm:ss" texts.
 */
const periodo = (diaSemana: EnumDiaSemana, de: string, ate: string): PeriodoDeEnvio => ({
  diaSemana,
  horarioInicial: Horario.parse(de),
  horarioFinal: Horario.parse(ate),
});

// 2 March 2026 is a Monday; the tests run in São Paulo time.
const segunda = (h: number, m: number, s: number) => new Date(2026, 2, 2, h, m, s);
const manha = [periodo('segunda', '08:00:00', '12:00:00')];

describe('transmission windows', () => {
  // Both comparisons are strict: 08:00:00 and 12:00:00 are refused, while one second inside either
  // end is allowed. Tuesday fails earlier, as no window has its day.
  it.each([
    ['Monday 08:00:00', segunda(8, 0, 0), false],
    ['Monday 08:00:01', segunda(8, 0, 1), true],
    ['Monday 11:59:59', segunda(11, 59, 59), true],
    ['Monday 12:00:00', segunda(12, 0, 0), false],
    ['Tuesday 10:00:00', new Date(2026, 2, 3, 10, 0, 0), false],
  ])('Monday 08:00–12:00 at %s allows sending: %s', (_quando, agora, permitido) => {
    expect(ehPeriodoTransmissao(manha, agora)).toBe(permitido);
  });

  // 15:00 lies inside the second window, but the search stops at 08:00 to 09:00, so sending is
  // refused.
  it('uses only the first of two windows of one day', () => {
    const dois = [periodo('segunda', '08:00:00', '09:00:00'), periodo('segunda', '14:00:00', '18:00:00')];
    expect(ehPeriodoTransmissao(dois, segunda(8, 30, 0))).toBe(true);
    expect(ehPeriodoTransmissao(dois, segunda(15, 0, 0))).toBe(false);
    expect(obtenhaPeriodoTransmissaoDia(dois, segunda(15, 0, 0))).toBe(dois[0]);
  });

  // 8 March 2026 is a Sunday, for which getDay gives 0. The Saturday window comes first in the
  // list and must be passed over.
  it('finds a Sunday window on a Sunday', () => {
    const domingo = new Date(2026, 2, 8, 10, 0, 0);
    const periodos = [periodo('sabado', '00:00:00', '23:00:00'), periodo('domingo', '09:00:00', '11:00:00')];
    expect(obtenhaPeriodoTransmissaoDia(periodos, domingo)).toBe(periodos[1]);
    expect(ehPeriodoTransmissao(periodos, domingo)).toBe(true);
  });

  // No moment is both after 12:00 and before 08:00, so a reversed window does not run on past
  // midnight.
  it('never allows sending without windows or with one that ends before it starts', () => {
    expect(ehPeriodoTransmissao([], segunda(10, 0, 0))).toBe(false);
    expect(obtenhaPeriodoTransmissaoDia([], segunda(10, 0, 0))).toBeUndefined();
    expect(ehPeriodoTransmissao([periodo('segunda', '12:00:00', '08:00:00')], segunda(10, 0, 0))).toBe(false);
  });
});
