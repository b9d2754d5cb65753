import { HiveStore } from '@/data/datasources/hive/HiveStore';
import type { Box } from '@/platform/box_store/Box';

/** Whether each student's class had a daily-routine programme when last asked, by registration number. */
export class RotinaDiariaHiveImpl {
  async obtenha(matricula: number): Promise<boolean | null> {
    return (await this._getBox()).get(matricula);
  }

  async insira(matricula: number, possui: boolean): Promise<void> {
    await (await this._getBox()).put(matricula, possui);
  }

  // A plain truth value per key: no record kind, so no adapter to register.
  private _getBox(): Promise<Box<boolean>> {
    return HiveStore.obtenhaBox('rotina_diaria_box', [], 'RotinaDiariaHiveImpl._getBox');
  }
}
