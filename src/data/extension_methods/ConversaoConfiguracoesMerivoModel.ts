import { ConfiguracoesMerivoModel } from '@/data/models/ConfiguracoesMerivoModel';
import type { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';

export class ConversaoConfiguracoesMerivoModel {
  /** The option lists have boxes of their own and stay out of the settings record. */
  static converta(configuracao: ConfiguracaoAlunoMerivo): ConfiguracoesMerivoModel {
    return new ConfiguracoesMerivoModel({
      matricula: configuracao.matricula,
      limiteGastoDiario: configuracao.limiteGastoDiario,
      pontoDeAvisoSaldoMinimo: configuracao.pontoDeAvisoSaldoMinimo,
    });
  }
}
