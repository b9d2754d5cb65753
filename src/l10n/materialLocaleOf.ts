import type { Localization } from '@mui/material/locale';
import type { AppLocalizations } from './AppLocalizations';

type Idioma = 'pt' | 'es' | 'en';

const idiomaDe = (localizations: AppLocalizations): Idioma =>
  localizations.localeName === 'pt' || localizations.localeName === 'es' ? localizations.localeName : 'en';

const carregadas = new Map<Idioma, Localization>();

const carregadores: Record<Idioma, () => Promise<{ localizacao: Localization }>> = {
  pt: () => import('./materialLocalePt'),
  es: () => import('./materialLocaleEs'),
  en: () => import('./materialLocaleEn'),
};

/** Loads the material components' texts of one language only; the start-up awaits the UI language's. */
export async function carregueMaterialLocale(localizations: AppLocalizations): Promise<void> {
  const idioma = idiomaDe(localizations);
  if (!carregadas.has(idioma)) carregadas.set(idioma, (await carregadores[idioma]()).localizacao);
}

/** The material components' own texts (pagination, close buttons, ...) in the UI language. */
export function materialLocaleOf(localizations: AppLocalizations): Localization {
  const localizacao = carregadas.get(idiomaDe(localizations));
  if (!localizacao) {
    throw new Error(
      `materialLocaleOf: "${localizations.localeName}" has not been loaded (carregueMaterialLocale)`,
    );
  }
  return localizacao;
}
