import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type AgendaModel, AgendaModelAdapter } from '@/data/models/AgendaModel';
import type { Box } from '@/platform/box_store/Box';

/** The calendar, by its number. */
export class AgendaHiveImpl {
  /** The first calendar in key order, or null when none is stored. */
  async obtenha(): Promise<AgendaModel | null> {
    return (await this._getBox()).values()[0] ?? null;
  }

  async atualize(record: AgendaModel): Promise<AgendaModel> {
    await (await this._getBox()).put(record.numero, record);
    return record;
  }

  private _getBox(): Promise<Box<AgendaModel>> {
    return HiveStore.obtenhaBox('agenda_box', [() => new AgendaModelAdapter()], 'AgendaHiveImpl._getBox');
  }
}
