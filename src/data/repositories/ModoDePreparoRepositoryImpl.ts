import { ModoDePreparoHiveImpl } from '@/data/datasources/hive/ModoDePreparoHiveImpl';
import { ModoDePreparoModel } from '@/data/models/ModoDePreparoModel';
import { ModoDePreparo } from '@/domain/entities/ModoDePreparo';

/** The cafeteria's preparation modes. */
export class ModoDePreparoRepositoryImpl {
  /** One write per option, in order, each under its code; options stored before and not given stay. */
  async graveTodos(opcoes: readonly ModoDePreparo[] | null | undefined): Promise<void> {
    if (opcoes == null) throw new TypeError('No list of options to store.');
    await new ModoDePreparoHiveImpl().atualize(
      opcoes.map((opcao) => new ModoDePreparoModel({ codigo: opcao.codigo, descricao: opcao.descricao })),
    );
  }

  /** In code order. */
  async obtenhaTodos(): Promise<ModoDePreparo[]> {
    return (await new ModoDePreparoHiveImpl().obtenhaTodos()).map(
      (record) => new ModoDePreparo({ codigo: record.codigo, descricao: record.descricao }),
    );
  }
}
