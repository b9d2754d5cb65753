/*
 * Holds the calendar's fixed texts in Portuguese, Spanish and English; `satisfies` checks each
 * entry against `Textos` yet keeps the exact keys, so a mistyped key fails to compile.
 */
import type { Textos } from '@/l10n/tr';

export const textosAgenda = {
  titulo: { pt: 'Calendário Escolar', es: 'Calendario escolar', en: 'School calendar' },
  feriado: { pt: 'Feriado', es: 'Día festivo', en: 'Holiday' },
  expandir: { pt: 'Expandir', es: 'Ampliar', en: 'Expand' },
  contrair: { pt: 'Contrair', es: 'Contrato', en: 'Contract' },
  semEventos: {
    pt: 'Não há eventos nessa data.',
    es: 'No hay actos en esa fecha.',
    en: 'There are no events on that date.',
  },
  pesquisar: { pt: 'Pesquisar', es: 'Buscar', en: 'Search' },
} satisfies Record<string, Textos>;
