/*
 * Keeps only the newest saved notice by emptying the box before each write, and reads back
 * whatever single record is there.
 */
import { adaptersDeComunicado } from '@/data/datasources/hive/ComunicadoHomeHiveImpl';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import type { ComunicadoHomeModel } from '@/data/models/ComunicadoHomeModel';
import type { Box } from '@/platform/box_store/Box';

/** The last notice received: the box holds at most one. */
export class UltimoComunicadoHiveImpl {
  async grave(record: ComunicadoHomeModel): Promise<void> {
    const box = await this._getBox();
    // Must come before the write: notices are keyed by id, so without it notice 8 would sit beside
    // notice 7 and the read could return either.
    await box.clear();
    await box.put(record.id, record);
  }

  async obtenhaUltimoComunicado(): Promise<ComunicadoHomeModel | null> {
    return (await this._getBox()).values()[0] ?? null;
  }

  private _getBox(): Promise<Box<ComunicadoHomeModel>> {
    return HiveStore.obtenhaBox(
      'utlimo_comunicado_box',
      adaptersDeComunicado,
      'UltimoComunicadoHomeHiveImpl._getBox',
    );
  }
}
