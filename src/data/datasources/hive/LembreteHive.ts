import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type LembreteModel, LembreteModelAdapter } from '@/data/models/LembreteModel';
import type { DateTime } from '@/domain/shared/DateTime';
import type { Box } from '@/platform/box_store/Box';

/** Local reminders of calendar events. Nothing in the app writes them. */
export class LembreteHive {
  /** The reminders strictly after the start and strictly before the end. */
  async obtenhaPeriodo(inicio: DateTime, fim: DateTime): Promise<LembreteModel[]> {
    return (await this._getBox())
      .values()
      .filter((record) => record.data.isAfter(inicio) && record.data.isBefore(fim));
  }

  private _getBox(): Promise<Box<LembreteModel>> {
    return HiveStore.obtenhaBox(
      'lembrete_box',
      [() => new LembreteModelAdapter()],
      'LembreteHiveImpl._getBox',
    );
  }
}
