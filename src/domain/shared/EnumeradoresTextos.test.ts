/*
 * Checks the calendar names, the poll help texts and the language choice they both go through.
 * Callers index the lists by position, so order and length are tested along with the spelling.
 */
import { describe, expect, it } from 'vitest';
import { EnumeradoresTextos, escolhaIdioma } from '@/domain/shared/EnumeradoresTextos';
import { TypeCalendar } from '@/domain/shared/TypeCalendar';
import { TypeHelpEnquete } from '@/domain/shared/TypeHelpEnquete';

describe('EnumeradoresTextos.calendario', () => {
  // "Domingo" and "Sábado" are the same in Portuguese and Spanish, so only the month columns tell
  // those two languages apart.
  it.each([
    ['pt', 'Domingo', 'Sábado', 'Janeiro', 'Dezembro'],
    ['es', 'Domingo', 'Sábado', 'Enero', 'Diciembre'],
    ['en', 'Sunday', 'Saturday', 'January', 'December'],
  ])(
    'in %s: 7 weekdays from Sunday and 12 months from January',
    (idioma, domingo, sabado, janeiro, dezembro) => {
      const dias = EnumeradoresTextos.calendario(TypeCalendar.weekDays, idioma);
      const meses = EnumeradoresTextos.calendario(TypeCalendar.months, idioma);
      // With the length fixed at 7, index 6 is the last entry, so a missing or extra day fails
      // here.
      expect(dias).toHaveLength(7);
      expect([dias[0], dias[6]]).toEqual([domingo, sabado]);
      expect(meses).toHaveLength(12);
      expect([meses[0], meses[11]]).toEqual([janeiro, dezembro]);
    },
  );

  it('spells the Portuguese and Spanish weekdays and months as given', () => {
    expect(EnumeradoresTextos.calendario(TypeCalendar.weekDays, 'pt')).toEqual([
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
    ]);
    // Indexes count from 0, so 8 is the ninth month and 2 below is the third.
    expect(EnumeradoresTextos.calendario(TypeCalendar.months, 'es')[8]).toBe('Septiembre');
    expect(EnumeradoresTextos.calendario(TypeCalendar.months, 'pt')[2]).toBe('Março');
  });
});

describe('EnumeradoresTextos.textoAjuda', () => {
  it('gives a text per kind, and the empty text outside them', () => {
    expect(EnumeradoresTextos.textoAjuda(TypeHelpEnquete.multiplo, 'es')).toBe(
      'Puede marcar más de una opción.',
    );
    // An undefined kind returns before any language is chosen.
    expect(EnumeradoresTextos.textoAjuda(undefined, 'pt')).toBe('');
  });
});

describe('escolhaIdioma', () => {
  // "fr" has no text of its own and takes the English one.
  it.each([
    ['pt', 'Sair'],
    ['es', 'Salir'],
    ['en', 'Log out'],
    ['fr', 'Log out'],
    ['', 'Log out'],
  ])('%j picks %j', (idioma, texto) => {
    expect(escolhaIdioma({ pt: 'Sair', es: 'Salir', en: 'Log out' }, idioma)).toBe(texto);
  });
});
