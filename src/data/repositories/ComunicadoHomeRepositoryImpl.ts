import { CategoriasHiveImpl } from '@/data/datasources/hive/CategoriasHiveImpl';
import { ComunicadoHomeHiveImpl } from '@/data/datasources/hive/ComunicadoHomeHiveImpl';
import { UltimoComunicadoHiveImpl } from '@/data/datasources/hive/UltimoComunicadoHiveImpl';
import { ConversaoCategoriaComunicado } from '@/data/extension_methods/ConversaoCategoriaComunicado';
import { ConversaoCategoriaModel } from '@/data/extension_methods/ConversaoCategoriaModel';
import { ConversaoComunicadosHome } from '@/data/extension_methods/ConversaoComunicadosHome';
import { ConversaoComunicadosHomeModel } from '@/data/extension_methods/ConversaoComunicadosHomeModel';
import type { ComunicadoHomeModel } from '@/data/models/ComunicadoHomeModel';
import type { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import type { DateTime } from '@/domain/shared/DateTime';

function paraEntidades(records: readonly ComunicadoHomeModel[]): ComunicadoHome[] {
  return records.map((record) => ConversaoComunicadosHome.converta(record));
}

/** The notices of the feed, their categories and the last notice received. */
export class ComunicadoHomeRepositoryImpl {
  /** The notices in one write. */
  async graveLocal(comunicados: readonly ComunicadoHome[]): Promise<void> {
    await new ComunicadoHomeHiveImpl().grave(
      comunicados.map((comunicado) => ConversaoComunicadosHomeModel.converta(comunicado)),
    );
  }

  /**
   * Rewrites the given notices that are stored, each with its category as stored (the notices given are
   * changed). A notice whose category is not stored fails the call before anything is written.
   */
  async atualizeLocal(comunicados: readonly ComunicadoHome[]): Promise<void> {
    const categorias = await new CategoriasHiveImpl().obtenhaTodos();
    for (const comunicado of comunicados) {
      const categoria = categorias.find((record) => record.id === comunicado.categoria.id);
      if (categoria === undefined) {
        throw new Error(`The category ${comunicado.categoria.id} of notice ${comunicado.id} is not stored.`);
      }
      comunicado.categoria = ConversaoCategoriaComunicado.converta(categoria);
    }
    await new ComunicadoHomeHiveImpl().atualize(
      comunicados.map((comunicado) => ConversaoComunicadosHomeModel.converta(comunicado)),
    );
  }

  async excluaComunicadosLocal(ids: readonly number[]): Promise<void> {
    await new ComunicadoHomeHiveImpl().excluaComunicados(ids);
  }

  /** Highest id first. */
  async obtenhaTodosLocal(): Promise<ComunicadoHome[]> {
    return paraEntidades(await new ComunicadoHomeHiveImpl().obtenhaTodos());
  }

  /** The notices of a category published from the first to the last day (dates at midnight), highest id first. */
  async obtenhaFiltrados(
    codigoCategoria: number,
    primeiroDia: DateTime,
    ultimoDia: DateTime,
  ): Promise<ComunicadoHome[]> {
    return paraEntidades(
      await new ComunicadoHomeHiveImpl().obtenhaFiltrados(codigoCategoria, primeiroDia, ultimoDia),
    );
  }

  async obtenhaLidos(): Promise<ComunicadoHome[]> {
    return paraEntidades(await new ComunicadoHomeHiveImpl().obtenhaLidos());
  }

  async obtenha(id: number): Promise<ComunicadoHome | null> {
    const record = await new ComunicadoHomeHiveImpl().obtenha(id);
    return record === null ? null : ConversaoComunicadosHome.converta(record);
  }

  async graveCategorias(categorias: readonly CategoriaComunicado[]): Promise<void> {
    await new CategoriasHiveImpl().grave(
      categorias.map((categoria) => ConversaoCategoriaModel.converta(categoria)),
    );
  }

  /** In code order. */
  async obtenhaCategorias(): Promise<CategoriaComunicado[]> {
    return (await new CategoriasHiveImpl().obtenhaTodos()).map((record) =>
      ConversaoCategoriaComunicado.converta(record),
    );
  }

  /** The stored category, or null; also null when reading fails. */
  async obtenhaCategoria(codigo: number): Promise<CategoriaComunicado | null> {
    const record = await new CategoriasHiveImpl().obtenha(codigo);
    return record === null ? null : ConversaoCategoriaComunicado.converta(record);
  }

  /** Makes the notice the only one in the last-notice box. */
  async graveUltimoComunicadoLocal(comunicado: ComunicadoHome): Promise<void> {
    await new UltimoComunicadoHiveImpl().grave(ConversaoComunicadosHomeModel.converta(comunicado));
  }

  async obtenhaUltimoComunicadoLocal(): Promise<ComunicadoHome | null> {
    const record = await new UltimoComunicadoHiveImpl().obtenhaUltimoComunicado();
    return record === null ? null : ConversaoComunicadosHome.converta(record);
  }
}
