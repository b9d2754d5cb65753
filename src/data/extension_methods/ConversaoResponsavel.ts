import { ConversaoAluno } from '@/data/extension_methods/ConversaoAluno';
import type { ResponsavelModel } from '@/data/models/ResponsavelModel';
import { Responsavel } from '@/domain/entities/Responsavel';

export class ConversaoResponsavel {
  /**
   * The record must hold its students (the guardian repository attaches the stored ones). The selected
   * student is the very object of `alunos` whose `id` is the record's selected id.
   */
  static converta(model: ResponsavelModel): Responsavel {
    if (model.alunos == null) throw new TypeError('The stored guardian holds no student records.');
    const alunos = model.alunos.map((aluno) => ConversaoAluno.converta(aluno));
    const alunoSelecionado = alunos.find((aluno) => aluno.id === model.idAlunoSelecionado);
    if (alunoSelecionado === undefined) {
      throw new Error(`No stored student has the selected id ${model.idAlunoSelecionado}.`);
    }
    return new Responsavel({ idResponsavel: model.idResponsavel, alunos, alunoSelecionado });
  }
}
