import { DoubleHelper } from '@/domain/shared/DoubleHelper';

/** A decimals setting the formatter can use: a missing, negative or broken one gives none. */
function casasDecimais(casas: number | null | undefined): number {
  if (casas === null || casas === undefined || !Number.isFinite(casas) || casas < 0) return 0;
  return Math.min(20, Math.floor(casas));
}

/**
 * A grade as the screens write it, with a decimal comma. A missing grade is the empty text, never
 * "NaN". A grade below zero keeps its decimals as any other grade does.
 */
export function notaFormatada(valor: number | null | undefined, casas: number | null | undefined): string {
  if (valor === null || valor === undefined || !Number.isFinite(valor)) return '';
  return DoubleHelper.toNoteFormat(valor, casasDecimais(casas));
}
