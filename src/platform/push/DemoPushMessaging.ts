import { type Observable, Subject } from 'rxjs';
import type { PushMessage, PushMessaging, PushPermission } from '@/platform/push/PushMessaging';
import { parsePushMessageText } from '@/platform/push/parsePushMessage';

/** The part of `EventSource` the transport uses; tests hand in a stand-in. */
export type DemoEventSource = {
  addEventListener(type: string, listener: (event: { data: string }) => void): void;
  close(): void;
};

type DemoPushOptions = {
  fetch?: typeof fetch;
  openStream?: (url: string) => DemoEventSource;
};

/**
 * The demo server as the push service, for `npm start` and the end-to-end tests: it issues the device
 * token (one per page, as a reinstalled app gets a new one) and delivers the messages sent to that
 * token over a Server-Sent Events stream, "received" for a message that arrives in the foreground and
 * "opened" for a tap, which its control API simulates. There is no permission to ask for.
 */
export class DemoPushMessaging implements PushMessaging {
  private readonly received = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  private token: Promise<string> | undefined;
  private stream: DemoEventSource | undefined;
  private readonly fetch: typeof fetch;
  private readonly openStream: (url: string) => DemoEventSource;

  constructor(
    /** The push service's address (the demo server's push port), without a trailing slash. */
    private readonly serviceUrl: string,
    options: DemoPushOptions = {},
  ) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.openStream = options.openStream ?? ((url) => new EventSource(url));
  }

  get onMessage(): Observable<PushMessage> {
    return this.received.asObservable();
  }

  get onMessageOpenedApp(): Observable<PushMessage> {
    return this.opened.asObservable();
  }

  async requestPermission(): Promise<PushPermission> {
    return 'granted';
  }

  /** The token the server issued to this page; the stream of its messages opens with the first call. */
  async getToken(): Promise<string> {
    this.token ??= this.issueToken();
    let token: string;
    try {
      token = await this.token;
    } catch (error) {
      this.token = undefined;
      throw error;
    }
    this.listen(token);
    return token;
  }

  /** Stops listening (tests, a page going away). */
  close(): void {
    this.stream?.close();
    this.stream = undefined;
  }

  private async issueToken(): Promise<string> {
    const response = await this.fetch(`${this.serviceUrl}/__push/token`, { method: 'POST' });
    if (!response.ok)
      throw new Error(`O serviço de push de demonstração recusou o token (${response.status})`);
    const { token } = (await response.json()) as { token?: unknown };
    if (typeof token !== 'string' || token === '') throw new Error('O serviço de push não enviou um token');
    return token;
  }

  private listen(token: string): void {
    if (this.stream !== undefined) return;
    const stream = this.openStream(`${this.serviceUrl}/__push/stream?token=${encodeURIComponent(token)}`);
    const forward = (subject: Subject<PushMessage>) => (event: { data: string }) => {
      const message = parsePushMessageText(event.data);
      if (message !== undefined) subject.next(message);
    };
    stream.addEventListener('received', forward(this.received));
    stream.addEventListener('opened', forward(this.opened));
    this.stream = stream;
  }
}
