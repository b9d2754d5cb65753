/*
 * Turns a mock exam result into its record. The caller supplies `matricula` apart from the exam,
 * and `ConversaoSimulado` does not hand it back: the exam it rebuilds gets neither that number nor
 * the questions.
 */
import { SimuladoModel } from '@/data/models/SimuladoModel';
import type { Simulado } from '@/domain/entities/Simulado';

export class ConversaoSimuladoModel {
  /** The result of the student `matricula`; the questions are not stored. */
  static converta(simulado: Simulado, matricula: number): SimuladoModel {
    return new SimuladoModel({
      codigo: simulado.codigo,
      titulo: simulado.titulo,
      totalQuestoes: simulado.totalQuestoes,
      totalAcertos: simulado.totalAcertos,
      totalErros: simulado.totalErros,
      mat: simulado.mat,
      pmt: simulado.pmt,
      pal: simulado.pal,
      colocacao: simulado.colocacao,
      data: simulado.data,
      ano: simulado.ano,
      matricula,
    });
  }
}
