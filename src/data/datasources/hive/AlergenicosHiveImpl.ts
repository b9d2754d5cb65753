/*
 * Keeps the allergen options in one box under their `codigo`; reads and writes alike ask
 * `HiveStore` for that box through `_getBox` on each call.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type AlergenicosModel, alergenicosModelAdapter } from '@/data/models/AlergenicosModel';
import type { Box } from '@/platform/box_store/Box';

/** The cafeteria's allergen options, by their code. */
export class AlergenicosHiveImpl {
  async obtenhaTodos(): Promise<AlergenicosModel[]> {
    return (await this._getBox()).values();
  }

  /** One write per option, in the given order. */
  async atualize(records: readonly AlergenicosModel[]): Promise<readonly AlergenicosModel[]> {
    // Nothing is cleared first, so an option missing from `records` stays stored from an earlier
    // call.
    const box = await this._getBox();
    for (const record of records) await box.put(record.codigo, record);
    return records;
  }

  private _getBox(): Promise<Box<AlergenicosModel>> {
    return HiveStore.obtenhaBox('alergenicos_box', [alergenicosModelAdapter], 'AlergenicosHiveImpl._getBox');
  }
}
