import type { DateTime } from '@/domain/shared/DateTime';

/** One movement of the cafeteria account. */
export class ItemExtratoMerivo {
  /** 1 is a debit; any other value a credit. */
  tipoMovimento: number;
  titulo: string;
  valor: number;
  /** From 2 up, the statement shows the line as the quantity, "x " and the title. */
  quantidade?: number;
  dataHora: DateTime;

  constructor(campos: ItemExtratoMerivo) {
    this.tipoMovimento = campos.tipoMovimento;
    this.titulo = campos.titulo;
    this.valor = campos.valor;
    this.quantidade = campos.quantidade;
    this.dataHora = campos.dataHora;
  }
}
