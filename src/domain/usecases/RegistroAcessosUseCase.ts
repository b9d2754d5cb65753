/*
 * Builds an access record from the login and the current time and appends it through the
 * repository, answering `true` or a logged failure. The profile is checked before the write, so a
 * login without one stores nothing.
 */
import { RegistroAcessosRepositoryImpl } from '@/data/repositories/RegistroAcessosRepositoryImpl';
import type { Login } from '@/domain/entities/Login';
import { RegistroAcessos } from '@/domain/entities/RegistroAcessos';
import type { Failure } from '@/domain/errors/Failure';
import { DateTime } from '@/domain/shared/DateTime';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/** The local log of the app's accesses. */
export class RegistroAcessosUseCase {
  constructor(
    private readonly registroAcessosRepository: RegistroAcessosRepositoryImpl = new RegistroAcessosRepositoryImpl(),
  ) {}

  async insira(login: Login): Promise<Failure | true> {
    try {
      const perfil: string | undefined = login.usuario.perfil;
      // Thrown inside the `try` on purpose: a missing profile is then logged and returned just
      // like a storage error.
      if (perfil === undefined || perfil === null) throw new Error('Usuário sem código de perfil');
      await this.registroAcessosRepository.insira(
        new RegistroAcessos({ id: 0, login: login.login, perfil, data: DateTime.now() }),
      );
      return true;
    } catch (error) {
      return falhaRegistrada(error, 'RegistroAcessosUseCase.insira');
    }
  }
}
