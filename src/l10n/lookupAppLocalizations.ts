import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsPt } from './AppLocalizationsPt';

/** In this order; the first is the fallback. */
const supportedLocales = ['pt', 'en', 'es'] as const;

/** The language of a BCP 47 tag, with deprecated codes replaced by their current ones; undefined if malformed. */
function idiomaDe(locale: string): string | undefined {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0]).language;
  } catch {
    return undefined;
  }
}

export function isSupportedLocale(locale: string): boolean {
  const idioma = idiomaDe(locale);
  return supportedLocales.some((suportado) => suportado === idioma);
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (idiomaDe(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'pt':
      return new AppLocalizationsPt();
    default:
      throw new Error(`AppLocalizations: locale "${locale}" is not supported (pt, en, es).`);
  }
}

/**
 * The first of the device's preferred languages that the app speaks (any country), else Portuguese.
 * The supported locales carry no country, so the first language match is the best match.
 */
export function resolveAppLocale(preferred: readonly string[]): (typeof supportedLocales)[number] {
  for (const locale of preferred) {
    const idioma = idiomaDe(locale);
    const encontrado = supportedLocales.find((suportado) => suportado === idioma);
    if (encontrado) return encontrado;
  }
  return supportedLocales[0];
}
