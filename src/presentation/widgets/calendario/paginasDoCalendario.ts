import {
  addDays,
  addMonths,
  endOfMonth,
  endOfWeek,
  format,
  isAfter,
  isBefore,
  isSameMonth,
  type Locale,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { StringHelper } from '@/domain/shared/StringHelper';

export type FormatoCalendario = 'mes' | 'semana';

/** The first and last day the calendar may show, both local days. */
export type LimitesCalendario = { primeiro: Date; ultimo: Date };

// Weeks start on Sunday in every language.
const inicioDaSemana = { weekStartsOn: 0 } as const;

/** The days of the page that shows `focado`: whole weeks from Sunday, of its month or of its week. */
export function diasDaPagina(focado: Date, formato: FormatoCalendario): Date[] {
  const de = startOfWeek(formato === 'mes' ? startOfMonth(focado) : focado, inicioDaSemana);
  const ate = endOfWeek(formato === 'mes' ? endOfMonth(focado) : focado, inicioDaSemana);
  const dias: Date[] = [];
  for (let dia = de; !isAfter(dia, ate); dia = addDays(dia, 1)) dias.push(dia);
  return dias;
}

/**
 * The focused day after moving one page forward (1) or back (-1): the first of the next or previous
 * month in the month view, the same weekday 7 days on in the week view. Null when that page would lie
 * wholly outside the limits.
 */
export function paginaVizinha(
  focado: Date,
  formato: FormatoCalendario,
  direcao: 1 | -1,
  { primeiro, ultimo }: LimitesCalendario,
): Date | null {
  const novo = formato === 'mes' ? startOfMonth(addMonths(focado, direcao)) : addDays(focado, 7 * direcao);
  const pagina = diasDaPagina(novo, formato);
  const fimDaPagina = formato === 'mes' ? endOfMonth(novo) : pagina[pagina.length - 1];
  const inicioDaPagina = formato === 'mes' ? startOfMonth(novo) : pagina[0];
  if (isBefore(fimDaPagina, startOfDay(primeiro)) || isAfter(inicioDaPagina, startOfDay(ultimo))) return null;
  return limiteDia(novo, { primeiro, ultimo });
}

/** The day itself, or the nearest limit when it lies outside them. */
function limiteDia(dia: Date, { primeiro, ultimo }: LimitesCalendario): Date {
  if (isBefore(dia, startOfDay(primeiro))) return startOfDay(primeiro);
  if (isAfter(dia, startOfDay(ultimo))) return startOfDay(ultimo);
  return dia;
}

/** "Março 2026": the month name capitalized, a space, the year. */
export function tituloDaPagina(focado: Date, locale: Locale): string {
  return `${StringHelper.capitalize(format(focado, 'MMMM', { locale }))} ${format(focado, 'y', { locale })}`;
}

/**
 * The weekday labels from Sunday, capitalized and cut to three letters ("Dom", "Seg", "Sun"): the
 * Portuguese abbreviations are whole names, too wide for a seventh of a phone's width.
 */
export function rotulosDosDias(locale: Locale): string[] {
  const domingo = startOfWeek(new Date(2024, 0, 10), inicioDaSemana);
  return Array.from({ length: 7 }, (_, i) =>
    StringHelper.capitalize(format(addDays(domingo, i), 'E', { locale }).replace('.', '').slice(0, 3)),
  );
}

/** Whether the day lies outside the month the page shows (the leading and trailing days). */
export function foraDoMes(dia: Date, focado: Date, formato: FormatoCalendario): boolean {
  return formato === 'mes' && !isSameMonth(dia, focado);
}

/** "2026-03-09", the day's own key. */
export function chaveDoDia(dia: Date): string {
  return format(dia, 'yyyy-MM-dd');
}
