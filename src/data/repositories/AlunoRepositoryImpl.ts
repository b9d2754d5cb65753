import { AlunoHiveImpl } from '@/data/datasources/hive/AlunoHiveImpl';
import { ConversaoAluno } from '@/data/extension_methods/ConversaoAluno';
import { ConversaoAlunoModel } from '@/data/extension_methods/ConversaoAlunoModel';
import type { Aluno } from '@/domain/entities/Aluno';

/** Stored students, by their `id`. */
export class AlunoRepositoryImpl {
  async grave(aluno: Aluno): Promise<void> {
    await new AlunoHiveImpl().atualize(ConversaoAlunoModel.converta(aluno));
  }

  /** The student stored under that `id`, or null. */
  async select(id: number): Promise<Aluno | null> {
    const record = await new AlunoHiveImpl().obtenha(id);
    return record === null ? null : ConversaoAluno.converta(record);
  }

  /** The first stored student with that registration number; fails when there is none. */
  async selectMatricula(matricula: number): Promise<Aluno> {
    return ConversaoAluno.converta(await new AlunoHiveImpl().obtenhaMatricula(matricula));
  }

  async obtenhaTodos(): Promise<Aluno[]> {
    return (await new AlunoHiveImpl().obtenhaTodos()).map((record) => ConversaoAluno.converta(record));
  }
}
