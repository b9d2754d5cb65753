/*
 * Holds a questionnaire's code, description and items; the items array is kept by reference, not
 * copied.
 */
import type { ItemQuestionario } from '@/domain/entities/ItemQuestionario';

export class QuestionarioRotinaDiaria {
  codigo: number;
  descricao: string;
  itensQuestionario: ItemQuestionario[];

  constructor(campos: QuestionarioRotinaDiaria) {
    this.codigo = campos.codigo;
    this.descricao = campos.descricao;
    this.itensQuestionario = campos.itensQuestionario;
  }
}
