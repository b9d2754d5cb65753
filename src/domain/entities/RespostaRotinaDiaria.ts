import type { ItemMatrizResposta } from '@/domain/entities/ItemMatrizResposta';

/** The answer to one daily-routine question. */
export class RespostaRotinaDiaria {
  codigoQuestao: number;
  respostaSubjetiva?: string;
  /** The chosen alternatives' ids. */
  respostaAlternativas: number[];
  /** The chosen scale step's id. */
  respostaEscala?: number;
  respostaItensMatriz: ItemMatrizResposta[];

  constructor(campos: RespostaRotinaDiaria) {
    this.codigoQuestao = campos.codigoQuestao;
    this.respostaSubjetiva = campos.respostaSubjetiva;
    this.respostaAlternativas = campos.respostaAlternativas;
    this.respostaEscala = campos.respostaEscala;
    this.respostaItensMatriz = campos.respostaItensMatriz;
  }
}
