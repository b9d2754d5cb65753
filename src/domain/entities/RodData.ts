import type { EixoY } from '@/domain/entities/EixoY';

/** One bar group of the grade bar chart. */
export class RodData {
  /** The group's position, from 0. */
  x: number;
  valores: EixoY[];
  /** The period abbreviation. */
  rotulo: string;

  constructor(campos: RodData) {
    this.x = campos.x;
    this.valores = campos.valores;
    this.rotulo = campos.rotulo;
  }
}
