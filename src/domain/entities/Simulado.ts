import type { Questao } from '@/domain/entities/Questao';
import type { DateTime } from '@/domain/shared/DateTime';
import { EnumeradoresTextos } from '@/domain/shared/EnumeradoresTextos';
import { TypeCalendar } from '@/domain/shared/TypeCalendar';

/** One mock exam with the student's result. */
export class Simulado {
  codigo: number;
  titulo: string;
  totalQuestoes: number;
  totalAcertos: number;
  totalErros: number;
  /** Carried and stored only. */
  mat: number;
  /** The class's rate of correct answers in percent. */
  pmt: number;
  /** The student's rate of correct answers in percent. */
  pal: number;
  /** The student's place. */
  colocacao: number;
  data: DateTime;
  /** The year of `data`. */
  ano: number;
  questoes: Questao[];

  constructor(campos: Omit<Simulado, 'obtenhaTituloResumido' | 'obtenhaNomeMes' | 'obtenhaMesIndex'>) {
    this.codigo = campos.codigo;
    this.titulo = campos.titulo;
    this.totalQuestoes = campos.totalQuestoes;
    this.totalAcertos = campos.totalAcertos;
    this.totalErros = campos.totalErros;
    this.mat = campos.mat;
    this.pmt = campos.pmt;
    this.pal = campos.pal;
    this.colocacao = campos.colocacao;
    this.data = campos.data;
    this.ano = campos.ano;
    this.questoes = campos.questoes;
  }

  /**
   * The initials of the first and last words ("Simulado Nacional Final" gives "S. F"); a title of
   * one word, or of none, stays as it is.
   */
  get obtenhaTituloResumido(): string {
    const palavras = this.titulo
      .trim()
      .split(' ')
      .filter((palavra) => palavra !== '');
    if (palavras.length < 2) return this.titulo;
    const inicial = (palavra: string) => palavra.charAt(0).toUpperCase();
    return `${inicial(palavras[0])}. ${inicial(palavras[palavras.length - 1])}`;
  }

  /** The month's name on the device's clock, as the exam's card writes its date. */
  obtenhaNomeMes(idioma: string): string {
    return EnumeradoresTextos.calendario(TypeCalendar.months, idioma)[this.data.toLocal().month - 1];
  }

  /**
   * "0" for January to "11" for December, on the device's clock as the card shows the date: an exam
   * at 2026-04-01T00:00:00Z is on 31/03 in São Paulo, and so in March's group.
   */
  get obtenhaMesIndex(): string {
    return String(this.data.toLocal().month - 1);
  }
}
