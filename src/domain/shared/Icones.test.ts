import { describe, expect, it } from 'vitest';
import { Icones } from '@/domain/shared/Icones';

describe('Icones.obtenha', () => {
  it.each([
    // a style class and the camel-case name of one icon give the same glyph
    ['fal fa-address-book', 62137],
    ['addressBook', 62137],
    ['fal fa-book-open', 0xf518],
    ['bookOpen', 0xf518],
    ['fal fa-alarm-clock', 62286],
    ['alarmClock', 62286],
    // former names still reach their icon
    ['fal fa-adjust', 61506],
    ['adjust', 61506],
    ['fal fa-calendar-alt', 0xf073],
    ['calendarAlt', 0xf073],
    ['home', 0xf015],
    // words around the style class are skipped
    ['fal fa-book-open fa-fw', 0xf518],
    ['fal  fa-book-open', 0xf518],
  ])('gives %j the glyph %i', (nome, codePoint) => {
    expect(Icones.obtenha(nome).codePoint).toBe(codePoint);
  });

  it.each([
    'fas fa-address-book',
    'far fa-address-book',
    'fas fa-abacus',
    'fat fa-book-open',
    'fal fa-nao-existe',
    'fal',
    'fal fa-',
    'falx fa-book-open',
    'fal book-open',
    // icons of the paid Light set that the free font cannot draw
    'fal fa-abacus',
  ])('gives the question-circle glyph for the style class %j', (nome) => {
    expect(Icones.obtenha(nome)).toEqual(Icones.questionCircle);
    expect(Icones.questionCircle.codePoint).toBe(61529);
  });

  it.each(['Abacus', 'book-open', 'BookOpen', 'address book', '', 'abacus'])(
    'gives the folder glyph for the name %j',
    (nome) => {
      expect(Icones.obtenha(nome)).toEqual(Icones.folder);
      expect(Icones.folder.codePoint).toBe(61563);
    },
  );

  it('draws with the solid face of the free font', () => {
    expect(Icones.obtenha('home')).toEqual({
      codePoint: 0xf015,
      fontFamily: 'Font Awesome 7 Free',
      fontWeight: 900,
    });
  });
});
