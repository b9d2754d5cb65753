/*
 * Gives the password change its four states, each built through a static member that fixes the
 * phase and passes on only the error or login belonging to it. The screen reads them through flags
 * such as `isSalvando`.
 */
import type { Login } from '@/domain/entities/Login';
import { EstadoDeConsulta } from '@/presentation/shared/EstadoDeConsulta';

/** The password change's state; every state counts as a change. */
export class AlterarSenhaState extends EstadoDeConsulta<Login> {
  static get inicialize(): AlterarSenhaState {
    return new AlterarSenhaState('inicializando');
  }

  static get carregando(): AlterarSenhaState {
    return new AlterarSenhaState('salvando');
  }

  static successo(login: Login): AlterarSenhaState {
    return new AlterarSenhaState('sucesso', undefined, login);
  }

  static erro(error: string): AlterarSenhaState {
    return new AlterarSenhaState('falha', error);
  }

  get login(): Login | undefined {
    return this.carga;
  }

  /**
   * The login is left out, so a printed success state carries no account data.
   */
  toString(): string {
    return `AlterarSenhaState{isInicializando: ${this.isInicializando}, isSalvando: ${this.isSalvando}, isSucesso: ${this.isSucesso}, isFalha: ${this.isFalha}, error: ${this.error ?? null}}`;
  }
}
