/*
 * Caches grade-map records and reads back those of one student, fetching the box through `_getBox`
 * on every call.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type MapaNotasModel, MapaNotasModelAdapter } from '@/data/models/MapaNotasModel';
import type { Box } from '@/platform/box_store/Box';

/** Grade maps, by the student's number, "|" and the period: what the grade map shows offline. */
export class MapaNotasHiveImpl {
  async grave(records: readonly MapaNotasModel[]): Promise<void> {
    const box = await this._getBox();
    // Student 15 in period 2 goes under "15|2", so saving that pair again replaces it, while
    // stored periods missing from `records` stay.
    for (const record of records) await box.put(`${record.matricula}|${record.periodo}`, record);
  }

  async obtenha(matricula: number): Promise<MapaNotasModel[]> {
    // Matches the record's own field, not the key text; no match gives an empty list.
    return (await this._getBox()).values().filter((record) => record.matricula === matricula);
  }

  private _getBox(): Promise<Box<MapaNotasModel>> {
    return HiveStore.obtenhaBox(
      'mapa_notas_box',
      [() => new MapaNotasModelAdapter()],
      'MapaNotasHiveImpl._getBox',
    );
  }
}
