import type { Avaliacao } from '@/domain/entities/Avaliacao';

/** A subject with the student's grades. */
export class Disciplina {
  id: number;
  nome: string;
  icone?: string;
  nota?: number;
  geral?: boolean;
  /** Colour class of the grade, a position of `TypeColorNote`; the gauge reads anything but 0 and 2 as median. */
  cor: number;
  /** The student's assessments. */
  avaliacoes: Avaliacao[];
  /** Class averages. */
  avaliacoesTurma: Avaliacao[];
  /** Series averages. */
  avaliacoesSerie: Avaliacao[];
  /** The grade formula as text. */
  formula: string;
  /** Pass mark in percent. */
  apr: number;
  /** Percentage the student reached. */
  alc: number;
  /**
   * Cache key: the student's number, the subject's id and the period in decimal, separated by "|"
   * (`MapaNotasUseCase.chaveDisciplina`).
   */
  chave?: string;
  /** The number shown under the grade gauge. */
  nma: number;

  constructor(campos: Disciplina) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.icone = campos.icone;
    this.nota = campos.nota;
    this.geral = campos.geral;
    this.cor = campos.cor;
    this.avaliacoes = campos.avaliacoes;
    this.avaliacoesTurma = campos.avaliacoesTurma;
    this.avaliacoesSerie = campos.avaliacoesSerie;
    this.formula = campos.formula;
    this.apr = campos.apr;
    this.alc = campos.alc;
    this.chave = campos.chave;
    this.nma = campos.nma;
  }
}
