import { SimuladoHiveImpl } from '@/data/datasources/hive/SimuladoHiveImpl';
import { ConversaoSimulado } from '@/data/extension_methods/ConversaoSimulado';
import { ConversaoSimuladoModel } from '@/data/extension_methods/ConversaoSimuladoModel';
import type { Simulado } from '@/domain/entities/Simulado';

/** Mock-exam results, by the student's number and the exam's code; the questions are not stored. */
export class SimuladoRepositoryImpl {
  /** Writes the result of the student `matricula`. */
  async grave(matricula: number, simulado: Simulado): Promise<void> {
    await new SimuladoHiveImpl().atualize(ConversaoSimuladoModel.converta(simulado, matricula));
  }

  /** Every stored result, of every student, in key order. */
  async obtenhaTodos(): Promise<Simulado[]> {
    return (await new SimuladoHiveImpl().obtenhaTodos()).map((record) => ConversaoSimulado.converta(record));
  }

  /** One student's results, in code order. */
  async obtenhaPorMatricula(matricula: number): Promise<Simulado[]> {
    return (await new SimuladoHiveImpl().obtenhaPorMatricula(matricula)).map((record) =>
      ConversaoSimulado.converta(record),
    );
  }
}
