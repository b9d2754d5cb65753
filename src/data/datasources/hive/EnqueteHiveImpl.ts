import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type EnqueteModel, EnqueteModelAdapter } from '@/data/models/EnqueteModel';
import type { Box } from '@/platform/box_store/Box';

/** Polls, by their id; a poll without one gets a generated key as its id. */
export class EnqueteHiveImpl {
  async atualize(record: EnqueteModel): Promise<EnqueteModel> {
    await (await this._getBox()).put(record.id, record);
    return record;
  }

  async insira(record: EnqueteModel): Promise<EnqueteModel> {
    const chave = await (await this._getBox()).add(record);
    record.id = chave;
    return this.atualize(record);
  }

  private _getBox(): Promise<Box<EnqueteModel>> {
    return HiveStore.obtenhaBox('enquete_box', [() => new EnqueteModelAdapter()], 'EnqueteHiveImpl._getBox');
  }
}
