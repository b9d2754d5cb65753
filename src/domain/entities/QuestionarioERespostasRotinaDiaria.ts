/*
 * Pairs one daily-routine questionnaire with a list of answers, each naming its question by
 * `codigoQuestao`. Both are kept by reference, so later changes to the array show here.
 */
import type { QuestionarioRotinaDiaria } from '@/domain/entities/QuestionarioRotinaDiaria';
import type { RespostaRotinaDiaria } from '@/domain/entities/RespostaRotinaDiaria';

/** A questionnaire with the answers of one entry. */
export class QuestionarioERespostasRotinaDiaria {
  questionario: QuestionarioRotinaDiaria;
  respostasRotinaDiaria: RespostaRotinaDiaria[];

  constructor(campos: QuestionarioERespostasRotinaDiaria) {
    this.questionario = campos.questionario;
    this.respostasRotinaDiaria = campos.respostasRotinaDiaria;
  }
}
