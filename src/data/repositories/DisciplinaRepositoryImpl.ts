import { DisciplinaHiveImpl } from '@/data/datasources/hive/DisciplinaHiveImpl';
import { ConversaoDisciplina } from '@/data/extension_methods/ConversaoDisciplina';
import { ConversaoDisciplinaModel } from '@/data/extension_methods/ConversaoDisciplinaModel';
import type { Disciplina } from '@/domain/entities/Disciplina';

/** The grade map's subjects, by their key text. */
export class DisciplinaRepositoryImpl {
  /** One write per subject, in the given order; every subject must have its `chave`. */
  async grave(disciplinas: readonly Disciplina[]): Promise<void> {
    await new DisciplinaHiveImpl().grave(
      disciplinas.map((disciplina) => ConversaoDisciplinaModel.converta(disciplina)),
    );
  }

  /** The stored subjects whose key is one of those given, in key order. */
  async obtenha(chaves: readonly string[]): Promise<Disciplina[]> {
    return (await new DisciplinaHiveImpl().obtenha(chaves)).map((record) =>
      ConversaoDisciplina.converta(record),
    );
  }
}
