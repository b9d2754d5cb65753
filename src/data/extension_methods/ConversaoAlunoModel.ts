/*
 * Turns a student entity into its storable record, the counterpart of `ConversaoAluno`.
 */
import { AlunoModel } from '@/data/models/AlunoModel';
import type { Aluno } from '@/domain/entities/Aluno';

export class ConversaoAlunoModel {
  /** The invoices are not stored. */
  static converta(aluno: Aluno): AlunoModel {
    // `slice` gives the record its own array, so adding or removing optional subjects on the
    // entity later does not alter it. An absent list stays absent.
    return new AlunoModel({
      id: aluno.id,
      nome: aluno.nome,
      matricula: aluno.matricula,
      codigoSerie: aluno.codigoSerie,
      serie: aluno.serie,
      codigoTurma: aluno.codigoTurma,
      turma: aluno.turma,
      urlFoto: aluno.urlFoto,
      urlBoletim: aluno.urlBoletim,
      disciplinaEletiva: aluno.disciplinaEletiva,
      disciplinasOptativas: aluno.disciplinasOptativas?.slice(),
    });
  }
}
