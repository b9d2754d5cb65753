/*
 * Stores one cafeteria settings record per student, written and read under the registration number
 * that the record itself carries.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import {
  type ConfiguracoesMerivoModel,
  ConfiguracoesMerivoModelAdapter,
} from '@/data/models/ConfiguracoesMerivoModel';
import type { Box } from '@/platform/box_store/Box';

/** Cafeteria settings, by the student's registration number. */
export class ConfiguracoesMerivoHiveImpl {
  async obtenha(matricula: number): Promise<ConfiguracoesMerivoModel | null> {
    return (await this._getBox()).get(matricula);
  }

  /**
   * Despite the name, no earlier record is needed: the first call for a student creates the entry,
   * later ones replace it whole.
   */
  async atualize(record: ConfiguracoesMerivoModel): Promise<ConfiguracoesMerivoModel> {
    await (await this._getBox()).put(record.matricula, record);
    return record;
  }

  private _getBox(): Promise<Box<ConfiguracoesMerivoModel>> {
    return HiveStore.obtenhaBox(
      'configuracoes_merivo_box',
      [() => new ConfiguracoesMerivoModelAdapter()],
      'ConfiguracoesMerivoHiveImpl._getBox',
    );
  }
}
