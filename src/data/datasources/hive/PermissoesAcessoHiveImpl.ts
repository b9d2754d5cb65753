/*
 * Reads and replaces a single permissions record, with both methods fetching the box through
 * `_getBox` on every call.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import {
  type PermissoesAcessoModel,
  PermissoesAcessoModelAdapter,
} from '@/data/models/PermissoesAcessoModel';
import type { Box } from '@/platform/box_store/Box';

/** The school's feature switches: one record, under the fixed key 0. */
export class PermissoesAcessoHiveImpl {
  async obtenha(): Promise<PermissoesAcessoModel | null> {
    return (await this._getBox()).get(0);
  }

  async insira(record: PermissoesAcessoModel): Promise<PermissoesAcessoModel> {
    // The key must match the one `obtenha` reads. A second insert therefore replaces the whole
    // record and merges nothing from the old one.
    await (await this._getBox()).put(0, record);
    return record;
  }

  private _getBox(): Promise<Box<PermissoesAcessoModel>> {
    return HiveStore.obtenhaBox(
      'permissoes_acesso_box',
      [() => new PermissoesAcessoModelAdapter()],
      'PermissoesAcessoHiveImpl._getBox',
    );
  }
}
