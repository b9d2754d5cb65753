/*
 * Checks the year bounds against a clock that each test fixes first. The bounds are worked out
 * from the date at the moment of the call, so setting the time and then calling is the order the
 * checks need. Starts are compared as UTC instants and ends as local ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/domain/shared/DateTime';
import { DateTimeFunction } from './DateTimeFunction';

afterEach(() => {
  vi.useRealTimers();
});

function agora(iso: string) {
  // Replacing Date alone leaves timers and promises running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DateTime.parse(iso).toDate());
}

describe('DateTimeFunction', () => {
  it.each(['2025-01-01T00:00:00', '2025-07-15T12:30:00', '2025-12-31T23:59:59'])(
    'on %s gives the 2025 bounds',
    (iso) => {
      agora(iso);
      expect(DateTimeFunction.obtenhaInicioAnoAtual().equals(DateTime.utc(2025, 1, 1))).toBe(true);
      expect(DateTimeFunction.obtenhaFimAnoAtual().equals(DateTime.local(2025, 12, 31))).toBe(true);
      expect(DateTimeFunction.obtenhaInicioAnoAnterior().equals(DateTime.utc(2024, 1, 1))).toBe(true);
      expect(DateTimeFunction.obtenhaFimAnoSeguinte().equals(DateTime.local(2026, 12, 31))).toBe(true);
    },
  );

  it('builds the starts in UTC and the ends at the start of the local day', () => {
    agora('2025-03-10T09:00:00');
    expect(DateTimeFunction.obtenhaInicioAnoAnterior().toIso8601String()).toBe('2024-01-01T00:00:00.000Z');
    const fim = DateTimeFunction.obtenhaFimAnoSeguinte();
    expect(fim.isUtc).toBe(false);
    expect([fim.year, fim.month, fim.day, fim.hour, fim.minute]).toEqual([2026, 12, 31, 0, 0]);
  });

  it('moves to the new year when the clock passes New Year, in the same process', () => {
    agora('2025-12-31T23:59:00');
    expect(DateTimeFunction.obtenhaFimAnoAtual().year).toBe(2025);
    // Two minutes later by the same fake clock. A year remembered from the first call would still
    // be 2025 here and give 2025 and 2026 instead of 2026 and 2027.
    vi.setSystemTime(DateTime.parse('2026-01-01T00:01:00').toDate());
    expect(DateTimeFunction.obtenhaInicioAnoAtual().equals(DateTime.utc(2026, 1, 1))).toBe(true);
    expect(DateTimeFunction.obtenhaFimAnoSeguinte().year).toBe(2027);
  });
});
