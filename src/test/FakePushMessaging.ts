import { type Observable, Subject } from 'rxjs';
import type { PushMessage, PushMessaging, PushPermission } from '@/platform/push/PushMessaging';

/** A push service that tests drive by hand. */
export class FakePushMessaging implements PushMessaging {
  private readonly received = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  /** What `getToken` gives; an error is thrown instead of returned. */
  token: string | null | Error = 'token-do-aparelho';
  permission: PushPermission | Error = 'granted';
  /** The calls in the order they came, for tests of the order of steps. */
  readonly calls: string[] = [];

  get onMessage(): Observable<PushMessage> {
    return this.received.asObservable();
  }

  get onMessageOpenedApp(): Observable<PushMessage> {
    return this.opened.asObservable();
  }

  /** How many listen to each stream now. */
  get listeners(): { received: number; opened: number } {
    return { received: this.received.observers.length, opened: this.opened.observers.length };
  }

  async requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void {
    this.received.next(message);
  }

  /** The user taps the notification of a message while the app runs in the background. */
  open(message: PushMessage): void {
    this.opened.next(message);
  }
}
