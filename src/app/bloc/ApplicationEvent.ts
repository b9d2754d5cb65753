import type { Login } from '@/domain/entities/Login';

/** The session events of the app. Their text forms carry nothing of the account. */
export abstract class ApplicationEvent {}

/** Sent once by the app view when it starts. */
export class ApplicationStartEvent extends ApplicationEvent {
  override toString(): string {
    return 'ApplicationStartEvent';
  }
}

/** A sign-in (or a password change) that starts, or goes on with, the session of `login`. */
export class ApplicationLoginEvent extends ApplicationEvent {
  constructor(readonly login: Login) {
    super();
  }

  override toString(): string {
    return 'ApplicationLoginEvent';
  }
}

/** Sign-out: the device forgets the account. */
export class ApplicationLogoutEvent extends ApplicationEvent {
  override toString(): string {
    return 'Logout';
  }
}
