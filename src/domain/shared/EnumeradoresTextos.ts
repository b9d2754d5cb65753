import type { TypeCalendar } from '@/domain/shared/TypeCalendar';
import type { TypeHelpEnquete } from '@/domain/shared/TypeHelpEnquete';

type Idioma = 'pt' | 'es' | 'en';

/** One text in each of the app's languages. */
type TextosPorIdioma<T = string> = Readonly<Record<Idioma, T>>;

/** The text for a language code: "pt" and "es" get their own, any other language the English one. */
export function escolhaIdioma<T>(textos: TextosPorIdioma<T>, idioma: string): T {
  return idioma === 'pt' || idioma === 'es' ? textos[idioma] : textos.en;
}

const diasSemana: TextosPorIdioma<readonly string[]> = {
  pt: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
  es: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

const meses: TextosPorIdioma<readonly string[]> = {
  pt: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  es: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

const textosAjudaEnquete = {
  unico: {
    pt: 'Você pode marcar apenas uma alternativa.',
    es: 'Sólo puede marcar una alternativa.',
    en: 'You can only select one alternative.',
  },
  multiplo: {
    pt: 'Você pode marcar mais de uma opção.',
    es: 'Puede marcar más de una opción.',
    en: 'You can select more than one option.',
  },
  discursivo: {
    pt: 'Utilize o espaço abaixo para responder.',
    es: 'Utilice el espacio siguiente para responder.',
    en: 'Use the space below to answer.',
  },
} as const satisfies Record<TypeHelpEnquete, TextosPorIdioma<string>>;

/**
 * The localized texts of the domain enumerations, without any rendering, so that entities and the
 * presentation utilities read the same words. `idioma` is the active language code.
 */
export class EnumeradoresTextos {
  /** `months`: 12 month names from January; `weekDays`: 7 weekday names from Sunday. */
  static calendario(tipo: TypeCalendar, idioma: string): readonly string[] {
    return escolhaIdioma(tipo === 'weekDays' ? diasSemana : meses, idioma);
  }

  /** Help text under a poll question; a value outside the three kinds gives the empty text. */
  static textoAjuda(tipo: TypeHelpEnquete | undefined, idioma: string): string {
    if (tipo === undefined || !Object.hasOwn(textosAjudaEnquete, tipo)) return '';
    return escolhaIdioma(textosAjudaEnquete[tipo], idioma);
  }
}
