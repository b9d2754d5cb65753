import { DateTime } from '@/domain/shared/DateTime';

/**
 * The search's first period: from today at midnight, so that today's events are found, to the same
 * day of the next month at midnight (carried into the month after when that day does not exist).
 */
export function periodoInicial(agora: DateTime): { inicio: DateTime; fim: DateTime } {
  const local = agora.toLocal();
  return {
    inicio: DateTime.local(local.year, local.month, local.day),
    fim: DateTime.local(local.year, local.month + 1, local.day),
  };
}

type ProblemaDoFiltro = 'inicioDepoisDoFim' | 'semCategoria';

/** What stops the search, dates first: a start after the end, or no category (0) chosen. */
export function problemaDoFiltro(
  inicio: DateTime,
  fim: DateTime,
  idCategoria: number,
): ProblemaDoFiltro | null {
  if (inicio.isAfter(fim)) return 'inicioDepoisDoFim';
  if (idCategoria === 0) return 'semCategoria';
  return null;
}
