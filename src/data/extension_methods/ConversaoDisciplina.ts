/*
 * Rebuilds a subject entity from its stored record, giving it its own grade arrays.
 */
import type { DisciplinaModel } from '@/data/models/DisciplinaModel';
import { Disciplina } from '@/domain/entities/Disciplina';

export class ConversaoDisciplina {
  /** The icon and the cache key are not carried back. */
  static converta(model: DisciplinaModel): Disciplina {
    // No `chave` is passed, yet `ConversaoDisciplinaModel` throws without one, so set it before
    // storing the subject again.
    return new Disciplina({
      id: model.id,
      nome: model.nome,
      nota: model.nota,
      geral: model.geral,
      cor: model.cor,
      avaliacoes: [...model.avaliacoes],
      avaliacoesTurma: [...model.avaliacoesTurma],
      avaliacoesSerie: [...model.avaliacoesSerie],
      formula: model.formula,
      apr: model.apr,
      alc: model.alc,
      nma: model.nma,
    });
  }
}
