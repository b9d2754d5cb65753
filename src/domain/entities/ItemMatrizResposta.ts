/**
 * Pairs a matrix row's id with its answer, which may be absent.
 */
export class ItemMatrizResposta {
  /** The matrix row. */
  idItem: number;
  resposta?: string;

  constructor(campos: ItemMatrizResposta) {
    this.idItem = campos.idItem;
    this.resposta = campos.resposta;
  }
}
