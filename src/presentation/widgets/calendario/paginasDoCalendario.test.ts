/*
 * Checks the page arithmetic of the calendar without rendering anything: which days a page holds,
 * where a move forward or back lands, when a move is refused, and how titles and weekday labels
 * read in three languages. Days are compared through their text keys, which keeps time of day out
 * of the assertions.
 */
import { enUS, es, ptBR } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';
import {
  chaveDoDia,
  diasDaPagina,
  paginaVizinha,
  rotulosDosDias,
  tituloDaPagina,
} from './paginasDoCalendario';

/**
 * Months count from 0 in the Date constructor, so this runs from 1 January 2025 to 31 December
 * 2027.
 */
const limites = { primeiro: new Date(2025, 0, 1), ultimo: new Date(2027, 11, 31) };

describe('the calendar pages', () => {
  it('a month page holds whole weeks from Sunday around the month; a week page its seven days', () => {
    const mes = diasDaPagina(new Date(2026, 2, 18), 'mes').map(chaveDoDia);
    // 1 March 2026 is itself a Sunday, so nothing leads the month. The 31st is a Tuesday, so four
    // days of April complete the last week: 31 + 4 = 35.
    expect([mes[0], mes.at(-1), mes.length]).toEqual(['2026-03-01', '2026-04-04', 35]);
    const semana = diasDaPagina(new Date(2026, 2, 18), 'semana').map(chaveDoDia);
    expect(semana).toEqual([
      '2026-03-15',
      '2026-03-16',
      '2026-03-17',
      '2026-03-18',
      '2026-03-19',
      '2026-03-20',
      '2026-03-21',
    ]);
  });

  it.each([
    ['month view, forward: the first of the next month', new Date(2026, 0, 31), 'mes', 1, '2026-02-01'],
    [
      'week view, forward: seven days on, into the next month',
      new Date(2026, 0, 28),
      'semana',
      1,
      '2026-02-04',
    ],
    ['week view, back', new Date(2026, 0, 28), 'semana', -1, '2026-01-21'],
  ] as const)('%s', (_caso, focado, formato, direcao, esperado) => {
    // From 31 January the month view must land on 1 February, not skip to March because February
    // has no 31st.
    const novo = paginaVizinha(focado, formato, direcao, limites);
    // A null result stays null here and fails the comparison, rather than throwing inside the key
    // function.
    expect(novo && chaveDoDia(novo)).toBe(esperado);
  });

  it.each([
    ['before January of the first year', new Date(2025, 0, 15), 'mes', -1],
    ['after December of the last year', new Date(2027, 11, 3), 'mes', 1],
    ['past the last week', new Date(2027, 11, 31), 'semana', 1],
  ] as const)('does not move %s', (_caso, focado, formato, direcao) => {
    // From 31 December 2027 one week on is 7 January 2028, whose page starts on Sunday 2 January,
    // after the last allowed day.
    expect(paginaVizinha(focado, formato, direcao, limites)).toBeNull();
  });

  it.each([
    [ptBR, 'Março 2026', ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']],
    [es, 'Marzo 2026', ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb']],
    [enUS, 'March 2026', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ])('names the month and the weekdays in the UI language (%#)', (locale, titulo, dias) => {
    expect(tituloDaPagina(new Date(2026, 2, 9), locale)).toBe(titulo);
    expect(rotulosDosDias(locale)).toEqual(dias);
  });
});
