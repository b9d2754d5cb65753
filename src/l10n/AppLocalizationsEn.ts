/*
 * Gives the UI its English texts; `tr` reaches English by elimination.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
  readonly categoria = 'Category';
}
