/**
 * Holds a numeric code and a description, both copied from `campos`.
 */
export class ValorNutritivo {
  codigo: number;
  descricao: string;

  constructor(campos: ValorNutritivo) {
    this.codigo = campos.codigo;
    this.descricao = campos.descricao;
  }
}
