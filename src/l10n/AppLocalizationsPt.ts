/*
 * Gives the UI its Portuguese texts, current until start-up chooses another.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsPt extends AppLocalizations {
  readonly localeName = 'pt';
  readonly categoria = 'Categoria';
}
