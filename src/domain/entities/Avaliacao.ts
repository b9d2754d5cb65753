import type { TypeColorNote } from '@/domain/shared/TypeColorNote';

/** One assessment, or one average. */
export class Avaliacao {
  nome: string;
  /** The assessment's value (the "Valor" column). */
  valor: number;
  /** The grade (the "Nota" column). */
  nota: number;
  /** A percentage, drawn by the assessment's ring gauge. */
  apr: number;
  /** Colour of the ring gauge. */
  cor: TypeColorNote;

  constructor(campos: Avaliacao) {
    this.nome = campos.nome;
    this.valor = campos.valor;
    this.nota = campos.nota;
    this.apr = campos.apr;
    this.cor = campos.cor;
  }
}
