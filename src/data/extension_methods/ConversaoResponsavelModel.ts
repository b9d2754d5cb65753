/*
 * Turns a guardian and its students into records. The selected student is kept as an id, which
 * must match one of `alunos` for `ConversaoResponsavel` to succeed.
 */
import { ConversaoAlunoModel } from '@/data/extension_methods/ConversaoAlunoModel';
import { ResponsavelModel } from '@/data/models/ResponsavelModel';
import type { Responsavel } from '@/domain/entities/Responsavel';

export class ConversaoResponsavelModel {
  static converta(responsavel: Responsavel): ResponsavelModel {
    return new ResponsavelModel({
      idResponsavel: responsavel.idResponsavel,
      idAlunoSelecionado: responsavel.alunoSelecionado.id,
      alunos: responsavel.alunos.map((aluno) => ConversaoAlunoModel.converta(aluno)),
    });
  }
}
