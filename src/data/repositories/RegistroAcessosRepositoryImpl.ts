import { RegistroAcessosHiveImpl } from '@/data/datasources/hive/RegistroAcessosHiveImpl';
import { ConversaoRegistroAcessosModel } from '@/data/extension_methods/ConversaoRegistroAcessosModel';
import type { RegistroAcessos } from '@/domain/entities/RegistroAcessos';

/** The local log of the app's accesses. */
export class RegistroAcessosRepositoryImpl {
  /** Adds the access under a generated key. */
  async insira(registro: RegistroAcessos): Promise<void> {
    await new RegistroAcessosHiveImpl().insira(ConversaoRegistroAcessosModel.converta(registro));
  }

  async quantidade(login: string, perfil: string): Promise<number> {
    return new RegistroAcessosHiveImpl().quantidade(login, perfil);
  }
}
