import type { Login } from '@/domain/entities/Login';

/** The events of the password change. */
export abstract class AlterarSenhaEvent {}

export class ConfirmarButtonPressedEvent extends AlterarSenhaEvent {
  constructor(
    /** The account being changed. */
    readonly usuario: Login,
    readonly senhaAtual: string,
    /** The new password. */
    readonly senha: string,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConfirmarButtonPressedEvent &&
      other.usuario === this.usuario &&
      other.senhaAtual === this.senhaAtual &&
      other.senha === this.senha
    );
  }

  /** Neither password, nor anything of the account. */
  override toString(): string {
    return 'ConfirmarButtonPressedEvent{ usuario: Login} ';
  }
}
