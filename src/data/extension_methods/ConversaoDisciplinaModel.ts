import { DisciplinaModel } from '@/data/models/DisciplinaModel';
import type { Disciplina } from '@/domain/entities/Disciplina';

export class ConversaoDisciplinaModel {
  /**
   * The icon is not stored. Fails without `chave`, and without `geral`, which the record requires (a
   * subject of a school reply always has it).
   */
  static converta(disciplina: Disciplina): DisciplinaModel {
    if (disciplina.chave == null) throw new TypeError(`Subject ${disciplina.id} has no cache key.`);
    if (disciplina.geral == null)
      throw new TypeError(`Subject ${disciplina.id} has no "geral" flag to store.`);
    return new DisciplinaModel({
      id: disciplina.id,
      nome: disciplina.nome,
      nota: disciplina.nota,
      geral: disciplina.geral,
      cor: disciplina.cor,
      avaliacoes: [...disciplina.avaliacoes],
      avaliacoesTurma: [...disciplina.avaliacoesTurma],
      avaliacoesSerie: [...disciplina.avaliacoesSerie],
      formula: disciplina.formula,
      apr: disciplina.apr,
      alc: disciplina.alc,
      chave: disciplina.chave,
      nma: disciplina.nma,
    });
  }
}
