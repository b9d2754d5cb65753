import { SimuladoHiveImpl } from '@/data/datasources/hive/SimuladoHiveImpl';
import { ConversaoSimulado } from '@/data/extension_methods/ConversaoSimulado';
import { ConversaoSimuladoModel } from '@/data/extension_methods/ConversaoSimuladoModel';
import type { Simulado } from '@/domain/entities/Simulado';

/** Mock-exam results, by the exam's code; the questions are not stored. */
export class SimuladoRepositoryImpl {
  async grave(simulado: Simulado): Promise<void> {
    await new SimuladoHiveImpl().atualize(ConversaoSimuladoModel.converta(simulado));
  }

  /** In code order. */
  async obtenhaTodos(): Promise<Simulado[]> {
    return (await new SimuladoHiveImpl().obtenhaTodos()).map((record) => ConversaoSimulado.converta(record));
  }
}
