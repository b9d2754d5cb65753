/**
 * Holds one answer option's id and description, copied from the given fields.
 */
export class AlternativaQuestao {
  id: number;
  descricao: string;

  constructor(campos: AlternativaQuestao) {
    this.id = campos.id;
    this.descricao = campos.descricao;
  }
}
