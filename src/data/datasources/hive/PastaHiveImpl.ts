import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type PastaModel, PastaModelAdapter } from '@/data/models/PastaModel';
import type { Box } from '@/platform/box_store/Box';

/** Home folders, by their key text. */
export class PastaHiveImpl {
  async obtenhaTodos(): Promise<PastaModel[]> {
    return (await this._getBox()).values();
  }

  async obtenhaPorIdPasta(codigo: number): Promise<PastaModel | null> {
    return (await this._getBox()).values().find((record) => record.codigo === codigo) ?? null;
  }

  /** One write per folder, in the given order. */
  async atualize(records: readonly PastaModel[]): Promise<void> {
    const box = await this._getBox();
    for (const record of records) await box.put(record.chave, record);
  }

  /** Every folder in one write, each under its key text. */
  async atualizeEmLote(records: readonly PastaModel[]): Promise<void> {
    await (await this._getBox()).putAll(new Map(records.map((record) => [record.chave, record])));
  }

  async excluaTodas(chaves: readonly string[]): Promise<void> {
    await (await this._getBox()).deleteAll(chaves);
  }

  private _getBox(): Promise<Box<PastaModel>> {
    return HiveStore.obtenhaBox('pasta_box', [() => new PastaModelAdapter()], 'PastaHiveImpl._getBox');
  }
}
