import { ValorNutritivoHive } from '@/data/datasources/hive/ValorNutritivoHive';
import { ValorNutritivoModel } from '@/data/models/ValorNutritivoModel';
import { ValorNutritivo } from '@/domain/entities/ValorNutritivo';

/** The cafeteria's nutritional values. */
export class ValorNutritivoRepository {
  /** One write per option, in order, each under its code; options stored before and not given stay. */
  async graveTodos(opcoes: readonly ValorNutritivo[] | null | undefined): Promise<void> {
    if (opcoes == null) throw new TypeError('No list of options to store.');
    await new ValorNutritivoHive().atualize(
      opcoes.map((opcao) => new ValorNutritivoModel({ codigo: opcao.codigo, descricao: opcao.descricao })),
    );
  }

  /** In code order. */
  async obtenhaTodos(): Promise<ValorNutritivo[]> {
    return (await new ValorNutritivoHive().obtenhaTodos()).map(
      (record) => new ValorNutritivo({ codigo: record.codigo, descricao: record.descricao }),
    );
  }
}
