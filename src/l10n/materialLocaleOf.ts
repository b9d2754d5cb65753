import { enUS, esES, type Localization, ptBR } from '@mui/material/locale';
import type { AppLocalizations } from './AppLocalizations';

/** The material components' own texts (pagination, close buttons, ...) in the UI language. */
export function materialLocaleOf(localizations: AppLocalizations): Localization {
  switch (localizations.localeName) {
    case 'pt':
      return ptBR;
    case 'es':
      return esES;
    default:
      return enUS;
  }
}
