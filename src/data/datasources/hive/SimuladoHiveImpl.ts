import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type SimuladoModel, SimuladoModelAdapter } from '@/data/models/SimuladoModel';
import type { Box } from '@/platform/box_store/Box';

/** Mock-exam results, by the exam's code. */
export class SimuladoHiveImpl {
  async obtenhaTodos(): Promise<SimuladoModel[]> {
    return (await this._getBox()).values();
  }

  async atualize(record: SimuladoModel): Promise<SimuladoModel> {
    await (await this._getBox()).put(record.codigo, record);
    return record;
  }

  private _getBox(): Promise<Box<SimuladoModel>> {
    // The name is spelt as on devices; the store compares names without regard to case.
    return HiveStore.obtenhaBox(
      'Simulado_box',
      [() => new SimuladoModelAdapter()],
      'SimuladoHiveImpl._getBox',
    );
  }
}
