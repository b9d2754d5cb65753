import type { Avaliacao } from '@/domain/entities/Avaliacao';
import type { Periodo } from '@/domain/entities/Periodo';
import type { TypeColorNote } from '@/domain/shared/TypeColorNote';

/** A subject's overall result. */
export class DisciplinaGeral {
  /** Pass mark in percent. */
  apr: number;
  /** Percentage reached. */
  alc: number;
  /** Final average. */
  mdf?: number;
  /** Colour of the gauge's value arc. */
  cor: TypeColorNote;
  /** Shown under the gauge, and the top of the y axis of both grade charts. */
  max: number;
  /** The absences. */
  fal?: Avaliacao;
  ntr?: Avaliacao;
  ntc?: Avaliacao;
  /** The student's grade per period. */
  periodosAluno: Periodo[];
  /** The comparison grade per period. */
  periodosTurma: Periodo[];

  constructor(campos: DisciplinaGeral) {
    this.apr = campos.apr;
    this.alc = campos.alc;
    this.mdf = campos.mdf;
    this.cor = campos.cor;
    this.max = campos.max;
    this.fal = campos.fal;
    this.ntr = campos.ntr;
    this.ntc = campos.ntc;
    this.periodosAluno = campos.periodosAluno;
    this.periodosTurma = campos.periodosTurma;
  }
}
