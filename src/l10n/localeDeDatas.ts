import type { Locale } from 'date-fns';
import { enUS, es, ptBR } from 'date-fns/locale';
import { currentLocalizations } from './tr';

/**
 * The date-fns locale of the UI language, for month and weekday names: pt-BR, es or en-US. The
 * language code alone ("pt") names no locale that carries Brazilian month names, so the tag is chosen
 * here rather than built from the code.
 */
export function localeDeDatas(): Locale {
  switch (currentLocalizations().localeName) {
    case 'pt':
      return ptBR;
    case 'es':
      return es;
    default:
      return enUS;
  }
}
