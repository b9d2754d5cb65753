/*
 * Checks the path from a device's language tags to a text: `resolveAppLocale` picks a language,
 * `lookupAppLocalizations` makes its class, and `tr` reads whichever localization is set as
 * current. That current localization is module state shared by the tests, so it goes back to
 * Portuguese after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { isSupportedLocale, lookupAppLocalizations, resolveAppLocale } from './lookupAppLocalizations';
import { setCurrentLocalizations, tr } from './tr';

// Without this reset the last `tr` test would still find the English set by the 'en-AU' row before
// it.
afterEach(() => setCurrentLocalizations(new AppLocalizationsPt()));

describe('resolveAppLocale', () => {
  // The device's order decides, not the app's: 'en-US' before 'pt-BR' gives 'en'. A malformed tag
  // such as 'not a locale' has no language, so the search goes on to 'en'.
  it.each<[string[], string]>([
    [['fr-FR'], 'pt'],
    [[], 'pt'],
    [['es-AR'], 'es'],
    [['es'], 'es'],
    [['en-GB'], 'en'],
    [['en-US', 'pt-BR'], 'en'],
    [['pt-PT'], 'pt'],
    [['fr-FR', 'de', 'es-MX'], 'es'],
    [['not a locale', 'en'], 'en'],
  ])('%j speaks %s', (preferred, expected) => {
    expect(resolveAppLocale(preferred)).toBe(expected);
  });
});

describe('lookupAppLocalizations', () => {
  // The underscore in 'pt_BR' becomes a hyphen before the tag is parsed, so both spellings are
  // accepted.
  it.each([
    ['pt', AppLocalizationsPt, 'Categoria'],
    ['pt_BR', AppLocalizationsPt, 'Categoria'],
    ['es', AppLocalizationsEs, 'Categoría'],
    ['en-US', AppLocalizationsEn, 'Category'],
  ])('%s gives its own class', (locale, kind, categoria) => {
    const localizations = lookupAppLocalizations(locale);
    expect(localizations).toBeInstanceOf(kind);
    expect(localizations.categoria).toBe(categoria);
  });

  it('fails for another language, naming the locale', () => {
    expect(() => lookupAppLocalizations('fr-FR')).toThrow(/fr-FR/);
  });

  it.each([
    ['pt-BR', true],
    ['es-419', true],
    ['en', true],
    ['fr', false],
  ])('isSupportedLocale(%s) is %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});

describe('tr', () => {
  const textos = { pt: 'Atualizar Agora', es: 'Actualizar ahora', en: 'Update Now' };

  it.each([
    ['pt-PT', 'Atualizar Agora'],
    ['pt-BR', 'Atualizar Agora'],
    ['es-CO', 'Actualizar ahora'],
    ['en-AU', 'Update Now'],
  ])('picks the text of %s', (locale, expected) => {
    setCurrentLocalizations(lookupAppLocalizations(resolveAppLocale([locale])));
    expect(tr(textos)).toBe(expected);
  });

  it('is Portuguese before start-up has chosen a language', () => {
    expect(tr(textos)).toBe('Atualizar Agora');
  });
});
