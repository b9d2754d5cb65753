/**
 * Pairs a numeric code with its description, both copied unchanged.
 */
export class ModoDePreparo {
  codigo: number;
  descricao: string;

  constructor(campos: ModoDePreparo) {
    this.codigo = campos.codigo;
    this.descricao = campos.descricao;
  }
}
