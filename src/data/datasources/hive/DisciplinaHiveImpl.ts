/*
 * Stores grade-map subjects under their `chave` text and reads back those whose key is among the
 * ones asked for.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type DisciplinaModel, DisciplinaModelAdapter } from '@/data/models/DisciplinaModel';
import type { Box } from '@/platform/box_store/Box';

/** The grade map's subjects, by their key text. */
export class DisciplinaHiveImpl {
  /**
   * The result follows the box's order, not that of `chaves`; a key without a record is left out,
   * and a repeated one gives its record once.
   */
  async obtenha(chaves: Iterable<string>): Promise<DisciplinaModel[]> {
    const procuradas = new Set(chaves);
    return (await this._getBox()).values().filter((record) => procuradas.has(record.chave));
  }

  /** One write per subject, in the given order. */
  async grave(records: readonly DisciplinaModel[]): Promise<void> {
    const box = await this._getBox();
    for (const record of records) await box.put(record.chave, record);
  }

  private _getBox(): Promise<Box<DisciplinaModel>> {
    return HiveStore.obtenhaBox('disciplina_box', [() => new DisciplinaModelAdapter()], 'DisciplinaHiveImpl');
  }
}
