/** The events of the password-reset request. */
export abstract class RedefinicaoSenhaEvent {}

export class RedefinicaoSenhaButtonPressedEvent extends RedefinicaoSenhaEvent {
  constructor(
    /** The login as the user typed it, the empty text included. */
    readonly login: string,
  ) {
    super();
  }

  override toString(): string {
    return `RedefinicaoSenhaButtonPressedEvent{ token: ${this.login}} `;
  }
}
