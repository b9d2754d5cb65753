/*
 * Holds the wording of the agenda filter in Portuguese, Spanish and English, including its two
 * validation messages.
 */
import type { Textos } from '@/l10n/tr';

/**
 * The satisfies clause checks each entry against Textos yet keeps the exact keys, so a misspelled
 * key fails to compile.
 */
export const textosPesquisaAgenda = {
  titulo: { pt: 'Filtros', es: 'Filtros', en: 'Filters' },
  dataInicial: { pt: 'Data inicial', es: 'Fecha de inicio', en: 'Start date' },
  dataFinal: { pt: 'Data final', es: 'Fecha final', en: 'End date' },
  filtrar: { pt: 'Filtrar', es: 'Filtro', en: 'Filter' },
  inicioDepoisDoFim: {
    pt: 'Data inicial não pode se maior que a final.',
    es: 'La fecha de inicio no puede ser superior a la fecha de finalización.',
    en: 'The start date cannot be longer than the end date.',
  },
  semCategoria: { pt: 'Informe a categoria.', es: 'Introduzca la categoría.', en: 'Enter the category.' },
} satisfies Record<string, Textos>;
