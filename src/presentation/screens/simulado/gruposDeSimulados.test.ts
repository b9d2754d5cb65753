/*
 * Checks how exams are put into month groups: the order of the groups, the order inside each one,
 * and the month an exam belongs to near a change of month. The cases compare only month keys and
 * titles, which is enough to see both orders.
 */
import { describe, expect, it } from 'vitest';
import { Simulado } from '@/domain/entities/Simulado';
import { DateTime } from '@/domain/shared/DateTime';
import { gruposDeSimulados } from './gruposDeSimulados';

/**
 * The date defaults to the 10th of the month, far from either end, so the time zone can't move it
 * to another month. The UTC case passes its own date.
 */
const simulado = (titulo: string, ano: number, mes: number, data = DateTime.local(ano, mes, 10, 8)) =>
  new Simulado({
    codigo: 1,
    titulo,
    totalQuestoes: 10,
    totalAcertos: 5,
    totalErros: 5,
    mat: 5,
    pmt: 50,
    pal: 50,
    colocacao: 1,
    data,
    ano,
    questoes: [],
  });

const titulos = (lista: Simulado[]) =>
  gruposDeSimulados(lista).map((grupo) => [grupo.chave, grupo.simulados.map((s) => s.titulo)]);

describe('gruposDeSimulados', () => {
  // The keys count months from zero, so October is "9" and December "11". As text "9" is greater
  // than "2", and "2" greater than "11", which puts October first and December after March.
  it('orders the months by their key as text, descending: December after March, before November', () => {
    expect(
      titulos([
        simulado('jan', 2026, 1),
        simulado('mar', 2026, 3),
        simulado('nov', 2026, 11),
        simulado('dez', 2026, 12),
        simulado('out', 2026, 10),
        simulado('fev', 2026, 2),
      ]),
    ).toEqual([
      ['9', ['out']],
      ['2', ['mar']],
      ['11', ['dez']],
      ['10', ['nov']],
      ['1', ['fev']],
      ['0', ['jan']],
    ]);
  });

  it('puts one month of different years in one group, the exams in the reverse of their arrival', () => {
    expect(titulos([simulado('a', 2025, 5), simulado('b', 2026, 5), simulado('c', 2026, 5)])).toEqual([
      ['4', ['c', 'b', 'a']],
    ]);
  });

  it('groups an exam sent in UTC under the month its card shows in São Paulo', () => {
    // São Paulo is three hours behind UTC: midnight UTC on 1 April is still 21:00 on 31 March
    // there, and 03:00 UTC is the first moment of April. The first exam therefore belongs to key
    // "2" and the second to "3".
    const emUtc = (titulo: string, texto: string) => {
      const data = DateTime.parse(texto);
      return simulado(titulo, data.year, data.month, data);
    };
    expect(
      titulos([
        emUtc('virada de abril', '2026-04-01T00:00:00Z'),
        simulado('março', 2026, 3),
        emUtc('abril', '2026-04-01T03:00:00Z'),
      ]),
    ).toEqual([
      ['3', ['abril']],
      ['2', ['março', 'virada de abril']],
    ]);
  });

  it('gives no group for no exam', () => {
    expect(gruposDeSimulados([])).toEqual([]);
  });
});
