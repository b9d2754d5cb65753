import { LoginHiveImpl } from '@/data/datasources/hive/LoginHiveImpl';
import { UsuarioHiveImpl } from '@/data/datasources/hive/UsuarioHiveImpl';
import { ConversaoLogin } from '@/data/extension_methods/ConversaoLogin';
import { ConversaoLoginModel } from '@/data/extension_methods/ConversaoLoginModel';
import type { Login } from '@/domain/entities/Login';

/** The stored account and its user, kept in two boxes and joined by the login. */
export class LoginRepositoryImpl {
  async grave(login: Login): Promise<void> {
    const conta = ConversaoLoginModel.converta(login);
    await new LoginHiveImpl().atualize(conta);
    if (conta.usuario) await new UsuarioHiveImpl().atualize(conta.usuario);
  }

  /** The stored account with its user and without token; null when no account is stored. */
  async obtenhaLogin(): Promise<Login | null> {
    const conta = await new LoginHiveImpl().obtenha();
    if (conta === null) return null;
    const usuario = await new UsuarioHiveImpl().obtenha(conta.login);
    if (usuario !== null) conta.usuario = usuario;
    return ConversaoLogin.converta(conta);
  }

  /**
   * Replaces the stored user's shortcuts. The user is the one the stored account record holds in memory,
   * attached by `grave` or `obtenhaLogin` since the app started; without it nothing is written.
   */
  async graveAtalhos(ids: readonly number[]): Promise<void> {
    const conta = await new LoginHiveImpl().obtenha();
    const usuario = conta?.usuario;
    if (conta == null || usuario == null) throw new Error('No stored account with its user to update.');
    usuario.idsPastasAtalho = [...ids];
    await new LoginHiveImpl().atualize(conta);
    await new UsuarioHiveImpl().atualize(usuario);
  }
}
