/*
 * Rebuilds a student's cafeteria settings from the stored record, refusing a missing one.
 */
import type { ConfiguracoesMerivoModel } from '@/data/models/ConfiguracoesMerivoModel';
import { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';

export class ConversaoConfiguacoesMerivo {
  /** Settings rebuilt from the cache come without option lists. */
  static converta(model: ConfiguracoesMerivoModel | null | undefined): ConfiguracaoAlunoMerivo {
    // Catches null and undefined alike, so an absent record raises an error and never passes for
    // settings without limits.
    if (model == null) throw new TypeError('No stored cafeteria settings to convert.');
    return new ConfiguracaoAlunoMerivo({
      matricula: model.matricula,
      limiteGastoDiario: model.limiteGastoDiario,
      pontoDeAvisoSaldoMinimo: model.pontoDeAvisoSaldoMinimo,
    });
  }
}
