/*
 * Holds a list of invoices, keeping the caller's array uncopied.
 */
import type { Duplicata } from '@/domain/entities/Duplicata';

export class Financeiro {
  duplicatas: Duplicata[];

  constructor(campos: Financeiro) {
    this.duplicatas = campos.duplicatas;
  }
}
