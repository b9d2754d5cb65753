/*
 * Keeps the list of preparation options for reading back as a whole, fetching the box through
 * `_getBox` on every call.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type ModoDePreparoModel, modoDePreparoModelAdapter } from '@/data/models/ModoDePreparoModel';
import type { Box } from '@/platform/box_store/Box';

/** The cafeteria's preparation modes, by their code. */
export class ModoDePreparoHiveImpl {
  async obtenhaTodos(): Promise<ModoDePreparoModel[]> {
    return (await this._getBox()).values();
  }

  /** One write per option, in the given order. */
  async atualize(records: readonly ModoDePreparoModel[]): Promise<readonly ModoDePreparoModel[]> {
    const box = await this._getBox();
    // Each write is awaited before the next, so a failure leaves the earlier options stored.
    // Options missing from `records` are not deleted.
    for (const record of records) await box.put(record.codigo, record);
    // The caller gets its own array back, not a fresh read of the box.
    return records;
  }

  private _getBox(): Promise<Box<ModoDePreparoModel>> {
    return HiveStore.obtenhaBox(
      'mododepreparo_box',
      [modoDePreparoModelAdapter],
      'ModoDePreparoHiveImpl._getBox',
    );
  }
}
