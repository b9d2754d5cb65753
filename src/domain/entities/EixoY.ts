/** One bar of the grade bar chart. */
export class EixoY {
  valor: number;
  /** ARGB colour. */
  cor: number;
  largura: number;

  constructor(campos: EixoY) {
    this.valor = campos.valor;
    this.cor = campos.cor;
    this.largura = campos.largura;
  }
}
