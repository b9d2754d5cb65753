import { AlunoHiveImpl } from '@/data/datasources/hive/AlunoHiveImpl';
import { ResponsavelHiveImpl } from '@/data/datasources/hive/ResponsavelHiveImpl';
import { ConversaoResponsavel } from '@/data/extension_methods/ConversaoResponsavel';
import { ConversaoResponsavelModel } from '@/data/extension_methods/ConversaoResponsavelModel';
import type { Responsavel } from '@/domain/entities/Responsavel';

/** The guardian, stored apart from its students and joined back with every stored student. */
export class ResponsavelRepositoryImpl {
  async grave(responsavel: Responsavel): Promise<void> {
    const record = ConversaoResponsavelModel.converta(responsavel);
    await new ResponsavelHiveImpl().atualize(record);
    await new AlunoHiveImpl().insiraTodos(record.alunos ?? []);
  }

  /** Fails when no guardian is stored or its selected student is not among the stored ones. */
  async obtenha(): Promise<Responsavel> {
    const record = await new ResponsavelHiveImpl().obtenha();
    record.alunos = await new AlunoHiveImpl().obtenhaTodos();
    return ConversaoResponsavel.converta(record);
  }
}
