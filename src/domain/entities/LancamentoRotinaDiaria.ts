import type { Professor } from '@/domain/entities/Professor';
import type { QuestionarioRotinaDiaria } from '@/domain/entities/QuestionarioRotinaDiaria';
import type { DateTime } from '@/domain/shared/DateTime';

/** One daily-routine entry that a teacher filled in for the student. */
export class LancamentoRotinaDiaria {
  professor: Professor;
  questionario: QuestionarioRotinaDiaria;
  data: DateTime;

  constructor(campos: LancamentoRotinaDiaria) {
    this.professor = campos.professor;
    this.questionario = campos.questionario;
    this.data = campos.data;
  }
}
