/*
 * Remembers one guardian-type record per student and looks it up again, fetching the box through
 * `_getBox` on every call.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type TipoResponsavelModel, TipoResponsavelModelAdapter } from '@/data/models/TipoResponsavelModel';
import type { Box } from '@/platform/box_store/Box';

/** The last known guardian type towards each student, by registration number. */
export class TipoResponsavelHiveImpl {
  async obtenha(matricula: number): Promise<TipoResponsavelModel | null> {
    return (await this._getBox()).get(matricula);
  }

  async insira(record: TipoResponsavelModel): Promise<void> {
    // The key comes from the record itself, so `obtenha` must be given that same number, and a
    // later insert for the student replaces the earlier one.
    await (await this._getBox()).put(record.matricula, record);
  }

  private _getBox(): Promise<Box<TipoResponsavelModel>> {
    return HiveStore.obtenhaBox(
      'tipo_responsavel_box',
      [() => new TipoResponsavelModelAdapter()],
      'TipoResponsavelHiveImpl._getBox',
    );
  }
}
