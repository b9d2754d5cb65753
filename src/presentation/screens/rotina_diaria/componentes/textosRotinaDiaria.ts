/*
 * Holds the fixed texts of the daily routine in Portuguese, Spanish and English; `satisfies`
 * checks each entry against `Textos` while keeping the exact keys for callers.
 */
import type { Textos } from '@/l10n/tr';

export const textosRotinaDiaria = {
  titulo: { pt: 'Rotina diária', es: 'Rutina diaria', en: 'Daily routine' },
  semLancamentos: {
    pt: 'Sem lançamentos para esta data',
    es: 'No hay comunicados para esta fecha',
    en: 'No releases for this date',
  },
  semRespostas: {
    pt: 'Sem respostas para o questionário',
    es: 'Ninguna respuesta al cuestionario',
    en: 'No answers to the questionnaire',
  },
  fechar: { pt: 'Fechar', es: 'Cerrar', en: 'Close' },
} satisfies Record<string, Textos>;
