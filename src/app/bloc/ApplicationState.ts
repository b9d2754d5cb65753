import type { Login } from '@/domain/entities/Login';

/**
 * The session state. Every state is a new object and counts as a change. The text form says
 * whether there is a session, never what is in it.
 */
export class ApplicationState {
  private constructor(
    readonly isInitializing: boolean,
    readonly isLoading: boolean,
    readonly isAuthenticated: boolean,
    /** The signed-in account; a session restored at start carries no token. */
    readonly session: Login | undefined,
  ) {}

  static get initializing(): ApplicationState {
    return new ApplicationState(true, false, false, undefined);
  }

  static get loading(): ApplicationState {
    return new ApplicationState(false, true, false, undefined);
  }

  static authenticated(login: Login): ApplicationState {
    return new ApplicationState(false, false, true, login);
  }

  static get unauthenticated(): ApplicationState {
    return new ApplicationState(false, false, false, undefined);
  }

  toString(): string {
    const session = this.session === undefined ? 'null' : 'Login';
    return `ApplicationState{isInitializing: ${this.isInitializing}, isLoading: ${this.isLoading}, isAuthenticated: ${this.isAuthenticated}, session: ${session}}`;
  }
}
