/*
 * Stores one report-card settings record per student: `insira` files it under `record.matricula`,
 * and `obtenha` looks it up directly by that same number.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import {
  type ConfiguracaoBoletimModel,
  ConfiguracaoBoletimModelAdapter,
} from '@/data/models/ConfiguracaoBoletimModel';
import type { Box } from '@/platform/box_store/Box';

/** Report-card settings, by the student's registration number. */
export class ConfiguracaoBoletimHiveImpl {
  async obtenha(matricula: number): Promise<ConfiguracaoBoletimModel | null> {
    return (await this._getBox()).get(matricula);
  }

  /**
   * A second call for the same student replaces the stored record whole; the caller gets back the
   * object it passed in.
   */
  async insira(record: ConfiguracaoBoletimModel): Promise<ConfiguracaoBoletimModel> {
    await (await this._getBox()).put(record.matricula, record);
    return record;
  }

  private _getBox(): Promise<Box<ConfiguracaoBoletimModel>> {
    return HiveStore.obtenhaBox(
      'configuracao_boletim_box',
      [() => new ConfiguracaoBoletimModelAdapter()],
      'ConfiguracaoBoletimHiveImpl._getBox',
    );
  }
}
