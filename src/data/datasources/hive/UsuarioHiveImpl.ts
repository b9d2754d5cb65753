/*
 * Stores and looks up user records, with both methods fetching the box through `_getBox` on every
 * call.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type UsuarioModel, UsuarioModelAdapter } from '@/data/models/UsuarioModel';
import type { Box } from '@/platform/box_store/Box';

/** Users by their login. */
export class UsuarioHiveImpl {
  async obtenha(login: string): Promise<UsuarioModel | null> {
    return (await this._getBox()).get(login);
  }

  async atualize(record: UsuarioModel): Promise<UsuarioModel> {
    // The login is matched as given, with no trimming or case change here, so `obtenha` needs the
    // same text.
    await (await this._getBox()).put(record.login, record);
    return record;
  }

  private _getBox(): Promise<Box<UsuarioModel>> {
    return HiveStore.obtenhaBox('usuario_box', [() => new UsuarioModelAdapter()], 'UsuarioHiveImpl._getBox');
  }
}
