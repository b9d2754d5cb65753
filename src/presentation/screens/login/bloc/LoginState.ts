import type { Login } from '@/domain/entities/Login';

/** The sign-in screen's state; two states are equal when their four flags are. */
export class LoginState {
  private constructor(
    readonly isInitial: boolean,
    readonly isLoading: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
    /** The failure's text (failure only). */
    readonly error?: string,
    /** The login as typed (failure only), so that the form shows it again. */
    readonly username?: string,
    /** The signed-in account (success only). */
    readonly login?: Login,
  ) {}

  static get initial(): LoginState {
    return new LoginState(true, false, false, false);
  }

  static get loading(): LoginState {
    return new LoginState(false, true, false, false);
  }

  static success(login: Login): LoginState {
    return new LoginState(false, false, true, false, undefined, undefined, login);
  }

  static failure(error: string, username: string): LoginState {
    return new LoginState(false, false, false, true, error, username);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginState &&
      other.isInitial === this.isInitial &&
      other.isLoading === this.isLoading &&
      other.isSuccess === this.isSuccess &&
      other.isFailure === this.isFailure
    );
  }

  /** Neither the typed login nor the account. */
  toString(): string {
    return `LoginState { isInitial: ${this.isInitial}, isLoading: ${this.isLoading}, isSuccess: ${this.isSuccess}, isFailure: ${this.isFailure}, error: ${this.error ?? null} }`;
  }
}
