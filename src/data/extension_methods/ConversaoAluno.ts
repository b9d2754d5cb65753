/*
 * Rebuilds a student entity from its stored record, refusing a missing one.
 */
import type { AlunoModel } from '@/data/models/AlunoModel';
import { Aluno } from '@/domain/entities/Aluno';

export class ConversaoAluno {
  /** A student rebuilt from the cache has no invoices. */
  static converta(model: AlunoModel | null | undefined): Aluno {
    // The loose comparison catches both null and undefined, so a failed lookup stops here with a
    // clear message.
    if (model == null) throw new TypeError('No stored student to convert.');
    // The optional subjects get their own array; an absent list stays absent.
    return new Aluno({
      id: model.id,
      nome: model.nome,
      matricula: model.matricula,
      codigoSerie: model.codigoSerie,
      serie: model.serie,
      codigoTurma: model.codigoTurma,
      turma: model.turma,
      urlBoletim: model.urlBoletim,
      urlFoto: model.urlFoto,
      disciplinaEletiva: model.disciplinaEletiva,
      disciplinasOptativas: model.disciplinasOptativas?.slice(),
    });
  }
}
