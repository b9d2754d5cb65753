import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type HorarioEscolarModel, HorarioEscolarModelAdapter } from '@/data/models/HorarioEscolarModel';
import type { Box } from '@/platform/box_store/Box';

/** The lessons of the class timetable, by their key text. */
export class HorarioEscolarHiveImpl {
  async obtenhaTodos(): Promise<HorarioEscolarModel[]> {
    return (await this._getBox()).values();
  }

  /** One write per lesson, in the given order. */
  async grave(records: readonly HorarioEscolarModel[]): Promise<void> {
    const box = await this._getBox();
    for (const record of records) await box.put(record.chave, record);
  }

  private _getBox(): Promise<Box<HorarioEscolarModel>> {
    return HiveStore.obtenhaBox(
      'horario_escolar_box',
      [() => new HorarioEscolarModelAdapter()],
      'HorarioEscolarHiveImpl._getBox',
    );
  }
}
