import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsPt } from './AppLocalizationsPt';

export type Textos = { pt: string; es: string; en: string };

let atual: AppLocalizations = new AppLocalizationsPt();

/** The localization the app roots use; start-up sets it from the device's languages. */
export function currentLocalizations(): AppLocalizations {
  return atual;
}

export function setCurrentLocalizations(localizations: AppLocalizations): void {
  atual = localizations;
}

/**
 * Picks a text at its point of use: `tr({ pt: 'Sair', es: 'Salir', en: 'Log out' })`.
 * Portuguese and Spanish get their own text; any other language gets the English one.
 */
export function tr(textos: Textos): string {
  if (atual instanceof AppLocalizationsPt) return textos.pt;
  if (atual instanceof AppLocalizationsEs) return textos.es;
  return textos.en;
}
