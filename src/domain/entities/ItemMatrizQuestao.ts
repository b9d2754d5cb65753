/** A row of a descriptive matrix. */
export class ItemMatrizQuestao {
  id: number;
  descricao: string;

  constructor(campos: ItemMatrizQuestao) {
    this.id = campos.id;
    this.descricao = campos.descricao;
  }
}
