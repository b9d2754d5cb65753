/*
 * Wraps a single question, keeping the reference it is given.
 */
import type { Questao } from '@/domain/entities/rotina_diaria/Questao';

export class ItemQuestionario {
  questao: Questao;

  constructor(campos: ItemQuestionario) {
    this.questao = campos.questao;
  }
}
