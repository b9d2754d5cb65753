/**
 * Holds a numeric code and a name, both copied from `campos`.
 */
export class Professor {
  codigo: number;
  nome: string;

  constructor(campos: Professor) {
    this.codigo = campos.codigo;
    this.nome = campos.nome;
  }
}
