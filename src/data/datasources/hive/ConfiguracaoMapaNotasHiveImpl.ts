/*
 * Stores one grade-map settings record per student, filed by `insira` under the record's own
 * `matricula` and fetched by `obtenha` with a direct key lookup.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import {
  type ConfiguracaoMapaNotasModel,
  ConfiguracaoMapaNotasModelAdapter,
} from '@/data/models/ConfiguracaoMapaNotasModel';
import type { Box } from '@/platform/box_store/Box';

/** Grade-map settings, by the student's registration number. */
export class ConfiguracaoMapaNotasHiveImpl {
  async obtenha(matricula: number): Promise<ConfiguracaoMapaNotasModel | null> {
    return (await this._getBox()).get(matricula);
  }

  /**
   * The key comes from the record, so a wrong `matricula` in it would overwrite the settings of
   * another student.
   */
  async insira(record: ConfiguracaoMapaNotasModel): Promise<ConfiguracaoMapaNotasModel> {
    await (await this._getBox()).put(record.matricula, record);
    return record;
  }

  private _getBox(): Promise<Box<ConfiguracaoMapaNotasModel>> {
    return HiveStore.obtenhaBox(
      'configuracao_mapa_notas_box',
      [() => new ConfiguracaoMapaNotasModelAdapter()],
      'ConfiguracaoMapaNotasHiveImpl._getBox',
    );
  }
}
