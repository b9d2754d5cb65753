/*
 * Reads and replaces one account record in a box that both methods fetch through `_getBox` on
 * every call, so neither needs the other to run first.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type LoginModel, LoginModelAdapter } from '@/data/models/LoginModel';
import type { Box } from '@/platform/box_store/Box';

/** The one stored account of the device, under the fixed key 0. */
export class LoginHiveImpl {
  async obtenha(): Promise<LoginModel | null> {
    return (await this._getBox()).get(0);
  }

  async atualize(record: LoginModel): Promise<LoginModel> {
    // `obtenha` reads this same key, so saving another account overwrites the previous one.
    await (await this._getBox()).put(0, record);
    return record;
  }

  private _getBox(): Promise<Box<LoginModel>> {
    return HiveStore.obtenhaBox('login_box', [() => new LoginModelAdapter()], 'LoginHiveImpl._getBox');
  }
}
