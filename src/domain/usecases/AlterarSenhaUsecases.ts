/*
 * Hands a password change to the service and turns whatever it throws into a logged failure, so
 * callers read the outcome from the returned value.
 */
import { AlterarSenhaServiceImpl } from '@/data/services/AlterarSenhaServiceImpl';
import type { Login } from '@/domain/entities/Login';
import type { Failure } from '@/domain/errors/Failure';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/** The password change. */
export class AlterarSenhaUsecases {
  constructor(
    private readonly alterarSenhaService: AlterarSenhaServiceImpl = new AlterarSenhaServiceImpl(),
  ) {}

  /** The same `Login` once the server took the change. */
  async realizeAlteracao(login: Login, novaSenha: string, senha: string): Promise<Failure | Login> {
    try {
      // Without the await, a rejected request would escape the catch and the login would come back
      // as a success.
      await this.alterarSenhaService.atualizeSenha(login, novaSenha, senha);
      return login;
    } catch (error) {
      return falhaRegistrada(error, 'AlterarSenhaUsecases.realizeAlteracao');
    }
  }
}
