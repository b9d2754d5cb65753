/**
 * Holds a code with its description, both copied from the given fields.
 */
export class Alergenicos {
  codigo: number;
  descricao: string;

  constructor(campos: Alergenicos) {
    this.codigo = campos.codigo;
    this.descricao = campos.descricao;
  }
}
