/*
 * Stores one mock-exam settings record per student; `insira` and `obtenha` meet on the
 * registration number, which is both a field of the record and its key.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import {
  type ConfiguracaoSimuladoModel,
  ConfiguracaoSimuladoModelAdapter,
} from '@/data/models/ConfiguracaoSimuladoModel';
import type { Box } from '@/platform/box_store/Box';

/** Mock-exam settings, by the student's registration number. */
export class ConfiguracaoSimuladoHiveImpl {
  async obtenha(matricula: number): Promise<ConfiguracaoSimuladoModel | null> {
    return (await this._getBox()).get(matricula);
  }

  /**
   * Inserts or replaces: a record already stored under this `matricula` is overwritten, with no
   * merging of fields.
   */
  async insira(record: ConfiguracaoSimuladoModel): Promise<ConfiguracaoSimuladoModel> {
    await (await this._getBox()).put(record.matricula, record);
    return record;
  }

  private _getBox(): Promise<Box<ConfiguracaoSimuladoModel>> {
    return HiveStore.obtenhaBox(
      'configuracao_simulado_box',
      [() => new ConfiguracaoSimuladoModelAdapter()],
      'ConfiguracaoSimuladoHiveImpl._getBox',
    );
  }
}
