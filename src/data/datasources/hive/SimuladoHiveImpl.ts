import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type SimuladoModel, SimuladoModelAdapter } from '@/data/models/SimuladoModel';
import type { Box } from '@/platform/box_store/Box';

/**
 * Mock-exam results, by the student's number, "|" and the exam's code: two students of one guardian who
 * sat the same exam each keep their own result.
 */
export class SimuladoHiveImpl {
  async obtenhaTodos(): Promise<SimuladoModel[]> {
    return (await this._getBox()).values();
  }

  /** One student's results, in code order; records stored without a student's number are left out. */
  async obtenhaPorMatricula(matricula: number): Promise<SimuladoModel[]> {
    return (await this._getBox())
      .values()
      .filter((record) => record.matricula === matricula)
      .sort((a, b) => a.codigo - b.codigo);
  }

  /** The record must carry its student's number (its write fails otherwise, before the box is touched). */
  async atualize(record: SimuladoModel): Promise<SimuladoModel> {
    await (await this._getBox()).put(`${record.matricula}|${record.codigo}`, record);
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
