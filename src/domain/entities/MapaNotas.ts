import type { Disciplina } from '@/domain/entities/Disciplina';

/** The grade map of one period. */
export class MapaNotas {
  periodo: number;
  /** Cache keys of its subjects, filled by the grade-map use case. */
  chaves: string[];
  disciplinas?: Disciplina[];

  constructor(campos: MapaNotas) {
    this.periodo = campos.periodo;
    this.chaves = campos.chaves;
    this.disciplinas = campos.disciplinas;
  }
}
