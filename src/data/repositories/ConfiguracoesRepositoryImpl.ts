import { ConfiguracoesMerivoHiveImpl } from '@/data/datasources/hive/ConfiguracoesMerivoHiveImpl';
import { ConversaoConfiguacoesMerivo } from '@/data/extension_methods/ConversaoConfiguacoesMerivo';
import { ConversaoConfiguracoesMerivoModel } from '@/data/extension_methods/ConversaoConfiguracoesMerivoModel';
import type { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';

/** A student's cafeteria settings, by registration number; the option lists are stored apart. */
export class ConfiguracoesRepositoryImpl {
  async grave(configuracao: ConfiguracaoAlunoMerivo): Promise<void> {
    await new ConfiguracoesMerivoHiveImpl().atualize(
      ConversaoConfiguracoesMerivoModel.converta(configuracao),
    );
  }

  /** Fails when no settings are stored for that student. */
  async obtenha(matricula: number): Promise<ConfiguracaoAlunoMerivo> {
    return ConversaoConfiguacoesMerivo.converta(await new ConfiguracoesMerivoHiveImpl().obtenha(matricula));
  }
}
