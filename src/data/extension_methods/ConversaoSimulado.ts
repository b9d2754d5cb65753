import type { SimuladoModel } from '@/data/models/SimuladoModel';
import { Simulado } from '@/domain/entities/Simulado';

export class ConversaoSimulado {
  /** An exam rebuilt from the cache has a new empty question list. */
  static converta(model: SimuladoModel): Simulado {
    return new Simulado({
      codigo: model.codigo,
      titulo: model.titulo,
      totalQuestoes: model.totalQuestoes,
      totalAcertos: model.totalAcertos,
      totalErros: model.totalErros,
      mat: model.mat,
      pmt: model.pmt,
      pal: model.pal,
      colocacao: model.colocacao,
      data: model.data,
      ano: model.ano,
      questoes: [],
    });
  }
}
