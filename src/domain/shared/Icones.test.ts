import { describe, expect, it } from 'vitest';
import { Icones } from '@/domain/shared/Icones';
import { IconesTabela } from '@/domain/shared/IconesTabela';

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

  it('gives a style class and the camel-case name of the same icon one glyph, for every icon it knows', () => {
    const camelCase = (kebab: string) =>
      kebab.replace(/-([a-z])/g, (_, letra: string) => letra.toUpperCase());
    // Names with digits or a letter after a digit have no camel-case form that leads back to them.
    const nomes = [...IconesTabela.keys()].filter((nome) => /^[a-z]+(-[a-z]+)*$/.test(nome));
    expect(nomes.length).toBeGreaterThan(1000);
    for (const nome of nomes) {
      expect(Icones.obtenha(camelCase(nome)), nome).toEqual(Icones.obtenha(`fal fa-${nome}`));
      expect(Icones.obtenha(`fal fa-${nome}`).codePoint, nome).toBe(IconesTabela.get(nome));
    }
  });

  it('falls back for an icon of the paid Light set that the free font cannot draw', () => {
    // The school names Light icons; the glyphs of those the free font lacks are unknown here, so the
    // two forms of such a name fall back as an unknown name does, each to its own glyph.
    expect(IconesTabela.has('abacus')).toBe(false);
    expect(Icones.obtenha('fal fa-abacus')).toEqual(Icones.questionCircle);
    expect(Icones.obtenha('abacus')).toEqual(Icones.folder);
  });

  it('draws with the solid face of the free font', () => {
    expect(Icones.obtenha('home')).toEqual({
      codePoint: 0xf015,
      fontFamily: 'Font Awesome 7 Free',
      fontWeight: 900,
    });
  });
});
