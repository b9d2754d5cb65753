import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import {
  type CategoriaComunicadoModel,
  CategoriaComunicadoModelAdapter,
} from '@/data/models/CategoriaComunicadoModel';
import type { Box } from '@/platform/box_store/Box';

/** Notice categories, by their code. */
export class CategoriasHiveImpl {
  async obtenhaTodos(): Promise<CategoriaComunicadoModel[]> {
    return (await this._getBox()).values();
  }

  /** Null when the category is not stored, and also when anything fails (logged). */
  async obtenha(codigo: number): Promise<CategoriaComunicadoModel | null> {
    try {
      return (await this._getBox()).values().find((record) => record.id === codigo) ?? null;
    } catch (error) {
      DeveloperLog.log('CategoriasHiveImpl.obtenha', error);
      return null;
    }
  }

  /** One write per category, in the given order. */
  async grave(records: readonly CategoriaComunicadoModel[]): Promise<void> {
    const box = await this._getBox();
    for (const record of records) await box.put(record.id, record);
  }

  private _getBox(): Promise<Box<CategoriaComunicadoModel>> {
    return HiveStore.obtenhaBox(
      'categoria_box',
      [() => new CategoriaComunicadoModelAdapter()],
      'CategoriasHiveImpl._getBox',
    );
  }
}
