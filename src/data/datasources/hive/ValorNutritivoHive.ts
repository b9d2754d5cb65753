/*
 * Keeps the list of nutritional options for reading back as a whole, fetching the box through
 * `_getBox` on every call.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type ValorNutritivoModel, valorNutritivoModelAdapter } from '@/data/models/ValorNutritivoModel';
import type { Box } from '@/platform/box_store/Box';

/** The cafeteria's nutritional values, by their code. */
export class ValorNutritivoHive {
  async obtenhaTodos(): Promise<ValorNutritivoModel[]> {
    return (await this._getBox()).values();
  }

  /** One write per option, in the given order. */
  async atualize(records: readonly ValorNutritivoModel[]): Promise<readonly ValorNutritivoModel[]> {
    const box = await this._getBox();
    // Writes run one after another, so a failure part-way keeps those already done. A repeated
    // code keeps its last record, and codes missing from `records` stay stored.
    for (const record of records) await box.put(record.codigo, record);
    return records;
  }

  private _getBox(): Promise<Box<ValorNutritivoModel>> {
    return HiveStore.obtenhaBox(
      'valornutritivo_box',
      [valorNutritivoModelAdapter],
      'ValorNutritivoHiveImpl._getBox',
    );
  }
}
