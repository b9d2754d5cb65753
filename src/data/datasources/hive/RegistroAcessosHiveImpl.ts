import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type RegistroAcessosModel, RegistroAcessosModelAdapter } from '@/data/models/RegistroAcessosModel';
import type { Box } from '@/platform/box_store/Box';

/** The app's accesses, under generated keys. */
export class RegistroAcessosHiveImpl {
  /** Adds the record under the next free key and stores it again carrying that key as its id. */
  async insira(record: RegistroAcessosModel): Promise<void> {
    const box = await this._getBox();
    const chave = await box.add(record);
    record.id = chave;
    await box.put(chave, record);
  }

  async quantidade(login: string, perfil: string): Promise<number> {
    return (await this._getBox())
      .values()
      .filter((record) => record.login === login && record.perfil === perfil).length;
  }

  private _getBox(): Promise<Box<RegistroAcessosModel>> {
    return HiveStore.obtenhaBox(
      'registro_acessos_box',
      [() => new RegistroAcessosModelAdapter()],
      'RegistroAcessosHiveImpl._getBox',
    );
  }
}
