/*
 * Gives the UI its Spanish texts; `tr` recognises Spanish by class.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsEs extends AppLocalizations {
  readonly localeName = 'es';
  readonly categoria = 'Categoría';
}
