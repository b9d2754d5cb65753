/*
 * Holds the translated texts and the colours of the mock-exam pages. `satisfies` checks each entry
 * against Textos while `as const` keeps the exact keys and strings.
 */
import type { Textos } from '@/l10n/tr';

/** The texts the mock-exam list, its detail page and the performance page share. */
export const textosSimulado = {
  titulo: { pt: 'Simulados', es: 'Simulaciones', en: 'Simulations' },
  vazio: {
    pt: 'Sem simulados para exibir',
    es: 'No hay simulaciones que mostrar',
    en: 'No simulations to show',
  },
  periodos: {
    pt: 'Períodos do ano letivo',
    es: 'Períodos del año escolar',
    en: 'Periods of the school year',
  },
  acertos: { pt: 'Acertos', es: 'Hits', en: 'Hits' },
  erros: { pt: 'Erros', es: 'Errores', en: 'Errors' },
  mediaTurma: { pt: 'Média da turma', es: 'Media de la clase', en: 'Class average' },
  deAcerto: { pt: 'de acerto', es: 'índice de aciertos', en: 'hit rate' },
} as const satisfies Record<string, Textos>;

/**
 * The colours are numbers in the order alpha, red, green, blue: 0xff51a231 is opaque, with red 81,
 * green 162 and blue 49.
 */
export const corAcerto = 0xff51a231;
export const corErro = 0xffff4a3a;
/**
 * One purple serves both the annulled questions and the class's average.
 */
export const corAnuladaOuTurma = 0xff612579;
