/*
 * Checks the values a mock exam derives for display: the shortened title, the month index and the
 * month name. The last group ties the month to the date as formatted for the card, since both must
 * use the device's clock or an exam would be listed under a month other than the one it shows.
 */
import { describe, expect, it } from 'vitest';
import { Simulado } from '@/domain/entities/Simulado';
import { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';

/**
 * The year is taken from `data`, so the two agree whichever date a case passes.
 */
function simulado(titulo: string, data = DateTime.local(2024, 3, 5)): Simulado {
  return new Simulado({
    codigo: 1,
    titulo,
    totalQuestoes: 10,
    totalAcertos: 7,
    totalErros: 3,
    mat: 0,
    pmt: 60,
    pal: 70,
    colocacao: 4,
    data,
    ano: data.year,
    questoes: [],
  });
}

describe('Simulado.obtenhaTituloResumido', () => {
  // Repeated spaces split into empty pieces that are dropped before the words are counted, and
  // middle words are ignored. With fewer than two words the original title comes back untrimmed,
  // as " ENEM " shows.
  it.each([
    ['Simulado Nacional Final', 'S. F'],
    ['simulado enem', 'S. E'],
    ['Simulado  Enem', 'S. E'],
    ['  Primeiro   simulado  ', 'P. S'],
    ['ENEM', 'ENEM'],
    [' ENEM ', ' ENEM '],
    ['', ''],
    ['   ', '   '],
  ])('%j gives %j', (titulo, resumido) => {
    expect(simulado(titulo).obtenhaTituloResumido).toBe(resumido);
  });
});

describe('Simulado month', () => {
  // The "de" row expects the English name for a language without texts of its own.
  it.each([
    [1, '0', 'pt', 'Janeiro'],
    [3, '2', 'es', 'Marzo'],
    [9, '8', 'en', 'September'],
    [12, '11', 'pt', 'Dezembro'],
    [12, '11', 'es', 'Diciembre'],
    [12, '11', 'en', 'December'],
    [5, '4', 'de', 'May'],
  ])('month %i: index %j, name in %s %j', (mes, indice, idioma, nome) => {
    const exame = simulado('Simulado', DateTime.local(2024, mes, 15));
    expect(exame.obtenhaMesIndex).toBe(indice);
    expect(exame.obtenhaNomeMes(idioma)).toBe(nome);
  });
});

// The unit script runs in America/Sao_Paulo (UTC-3), where these instants fall on another day.
describe('Simulado month on the device clock', () => {
  // 02:59:59Z is 23:59:59 on 31 March at UTC-3, and one second later it is April. Text without a
  // zone is already local and keeps its day.
  it.each([
    ['2026-04-01T00:00:00Z', '31/03/2026', '2', 'Março'],
    ['2026-04-01T02:59:59Z', '31/03/2026', '2', 'Março'],
    ['2026-04-01T03:00:00Z', '01/04/2026', '3', 'Abril'],
    ['2026-01-01T01:00:00Z', '31/12/2025', '11', 'Dezembro'],
    ['2026-04-01T00:00:00', '01/04/2026', '3', 'Abril'],
    ['2026-03-31T22:00:00-03:00', '31/03/2026', '2', 'Março'],
  ])('%s is shown as %s and grouped under %j (%s)', (texto, cartao, indice, nome) => {
    const data = DateTime.parse(texto);
    const exame = simulado('Simulado', data);
    expect(DateTimeHelper.toDateFormat(exame.data)).toBe(cartao);
    expect(exame.obtenhaMesIndex).toBe(indice);
    expect(exame.obtenhaNomeMes('pt')).toBe(nome);
  });
});
