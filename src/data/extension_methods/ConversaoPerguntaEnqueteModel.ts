/*
 * Turns a survey question into its record. The two lists are copied one level deep, so their items
 * are still shared, and an absent list stays undefined.
 */
import { PerguntaEnqueteModel } from '@/data/models/PerguntaEnqueteModel';
import type { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';

export class ConversaoPerguntaEnqueteModel {
  static converta(pergunta: PerguntaEnquete): PerguntaEnqueteModel {
    return new PerguntaEnqueteModel({
      id: pergunta.id,
      enunciado: pergunta.enunciado,
      tipoPergunta: pergunta.tipoPergunta,
      limiteTexto: pergunta.limiteTexto,
      alternativas: pergunta.alternativas?.slice(),
      resultados: pergunta.resultados?.slice(),
    });
  }
}
