/** The events of the sign-in screen. */
export abstract class LoginEvent {}

export class LoginButtonPressedEvent extends LoginEvent {
  constructor(
    /** The login as typed. */
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  /** The password is never part of it. */
  override toString(): string {
    return `LoginButtonPressed { username: ${this.username} }`;
  }
}
