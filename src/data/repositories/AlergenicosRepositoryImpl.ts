import { AlergenicosHiveImpl } from '@/data/datasources/hive/AlergenicosHiveImpl';
import { AlergenicosModel } from '@/data/models/AlergenicosModel';
import { Alergenicos } from '@/domain/entities/Alergenicos';

/** The cafeteria's allergen options. */
export class AlergenicosRepositoryImpl {
  /** One write per option, in order, each under its code; options stored before and not given stay. */
  async graveTodos(opcoes: readonly Alergenicos[] | null | undefined): Promise<void> {
    if (opcoes == null) throw new TypeError('No list of options to store.');
    await new AlergenicosHiveImpl().atualize(
      opcoes.map((opcao) => new AlergenicosModel({ codigo: opcao.codigo, descricao: opcao.descricao })),
    );
  }

  /** In code order. */
  async obtenhaTodos(): Promise<Alergenicos[]> {
    return (await new AlergenicosHiveImpl().obtenhaTodos()).map(
      (record) => new Alergenicos({ codigo: record.codigo, descricao: record.descricao }),
    );
  }
}
