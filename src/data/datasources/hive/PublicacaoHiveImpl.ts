import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type PublicacaoModel, PublicacaoModelAdapter } from '@/data/models/PublicacaoModel';
import type { Box } from '@/platform/box_store/Box';

/** Folder publications, by their key text. */
export class PublicacaoHiveImpl {
  /** In key order: the publications with one of the ids that are not marked removed. */
  async obtenhaPorIds(codigos: Iterable<number>): Promise<PublicacaoModel[]> {
    const procurados = new Set(codigos);
    return (await this._getBox())
      .values()
      .filter((record) => procurados.has(record.id) && record.removida !== true);
  }

  /** One batch; of two records with the same key, the later one is stored. */
  async atualizeTodos(records: readonly PublicacaoModel[]): Promise<void> {
    const porChave = new Map<string, PublicacaoModel>();
    for (const record of records) porChave.set(record.chave, record);
    await (await this._getBox()).putAll(porChave);
  }

  private _getBox(): Promise<Box<PublicacaoModel>> {
    return HiveStore.obtenhaBox(
      'publicacao_box',
      [() => new PublicacaoModelAdapter()],
      'PublicacaoHiveImpl._getBox',
    );
  }
}
