import type { Login } from '@/domain/entities/Login';

/** The password change's state; every state counts as a change. */
export class AlterarSenhaState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isSucesso: boolean,
    readonly isFalha: boolean,
    readonly error?: string,
    readonly login?: Login,
  ) {}

  static get inicialize(): AlterarSenhaState {
    return new AlterarSenhaState(true, false, false, false);
  }

  static get carregando(): AlterarSenhaState {
    return new AlterarSenhaState(false, true, false, false);
  }

  static successo(login: Login): AlterarSenhaState {
    return new AlterarSenhaState(false, false, true, false, undefined, login);
  }

  static erro(error: string): AlterarSenhaState {
    return new AlterarSenhaState(false, false, false, true, error);
  }

  toString(): string {
    return `AlterarSenhaState{isInicializando: ${this.isInicializando}, isSalvando: ${this.isSalvando}, isSucesso: ${this.isSucesso}, isFalha: ${this.isFalha}, error: ${this.error ?? null}}`;
  }
}
