/*
 * Checks the two helpers behind the month pages: picking and grouping a month's records across
 * years, and ordering the passes within a day.
 */
import { describe, expect, it } from 'vitest';
import { HoraGiroRegistroAcesso } from '@/domain/entities/HoraGiroRegistroAcesso';
import { RegistroAcessoInstituicao } from '@/domain/entities/RegistroAcessoInstituicao';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeGiroRegistroAcesso } from '@/domain/shared/TypeGiroRegistroAcesso';
import { ordenePassagens, registrosDoMes } from './registrosDoMes';

/**
 * Months count from 1 here but from 0 in registrosDoMes, so March is 3 when building a record and
 * 2 when asking for it.
 */
const registro = (ano: number, mes: number, dia: number, ...horas: string[]) =>
  new RegistroAcessoInstituicao({
    data: DateTime.local(ano, mes, dia),
    horarios: horas.map((hora) => new HoraGiroRegistroAcesso({ hora, giro: TypeGiroRegistroAcesso.entrada })),
  });

describe('registrosDoMes', () => {
  it('keeps this year’s and last year’s same month apart, the later year and the later day first', () => {
    const registros = [
      registro(2025, 3, 20),
      registro(2026, 3, 5),
      registro(2026, 4, 1),
      registro(2026, 3, 18),
      registro(2025, 3, 5),
    ];
    const grupos = registrosDoMes(registros, 2);
    expect(grupos.map((g) => [g.ano, g.registros.map((r) => r.data.day)])).toEqual([
      [2026, [18, 5]],
      [2025, [20, 5]],
    ]);
    // January has no record in the list, so the result has no groups at all, not an empty one.
    expect(registrosDoMes(registros, 0)).toEqual([]);
  });

  it('sorts a day’s passes by hour, then minute', () => {
    const dia = registro(2026, 3, 5, '12:00', '07:45', '07:05');
    // The sort returns nothing and changes the record itself, so the check reads dia again. In
    // minutes the passes are 720, 465 and 425 before it.
    ordenePassagens([dia]);
    expect(dia.horarios.map((h) => h.hora)).toEqual(['07:05', '07:45', '12:00']);
  });
});
