import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type ResponsavelModel, ResponsavelModelAdapter } from '@/data/models/ResponsavelModel';
import type { Box } from '@/platform/box_store/Box';

/** Guardians by their id; the app keeps one. */
export class ResponsavelHiveImpl {
  /** The first guardian in key order; fails when none is stored. */
  async obtenha(): Promise<ResponsavelModel> {
    const [primeiro] = (await this._getBox()).values();
    if (primeiro === undefined) throw new Error('No element');
    return primeiro;
  }

  async atualize(record: ResponsavelModel): Promise<void> {
    await (await this._getBox()).put(record.idResponsavel, record);
  }

  private _getBox(): Promise<Box<ResponsavelModel>> {
    return HiveStore.obtenhaBox(
      'responsavel_box',
      [() => new ResponsavelModelAdapter()],
      'ResponsavelHiveImpl._getBox',
    );
  }
}
