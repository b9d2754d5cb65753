/** One school period of a subject. */
export class Periodo {
  /** Used as the chart label. */
  abreviacao: string;
  nota: number;

  constructor(campos: Periodo) {
    this.abreviacao = campos.abreviacao;
    this.nota = campos.nota;
  }
}
