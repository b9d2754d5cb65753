import { filter, map, merge, Observable, share } from 'rxjs';
import { type PushClientMessage, readPushClientMessage } from '@/platform/push/PushClientMessage';
import type { PushMessage, PushMessaging, PushPermission } from '@/platform/push/PushMessaging';
import { relayedPushMessages } from '@/platform/push/pushRelay';

/** What the web transport needs of the page: its service workers and the notification permission. */
export type WebPushHost = {
  serviceWorker?: Pick<ServiceWorkerContainer, 'ready' | 'addEventListener' | 'removeEventListener'> & {
    startMessages?: () => void;
  };
  Notification?: { requestPermission(): Promise<NotificationPermission> };
  /** What other tabs of the app passed on: the worker posts to the visible tab, which may not run the app. */
  relayed?: Observable<PushClientMessage>;
};

// A message posted here and passed on by another visible tab as well comes both ways: the copy from
// the other way within this time is dropped. Repeats from one way are the sender's and go on.
const repeatWindowMs = 5_000;

const readyTimeoutMs = 10_000;

function browserHost(): WebPushHost {
  return {
    serviceWorker: globalThis.navigator?.serviceWorker,
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    relayed: relayedPushMessages(),
  };
}

/** The VAPID public key, in the URL-safe base64 of its usual form, as the bytes the Push API takes. */
export function applicationServerKey(base64url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function sameBytes(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (a === null || a === undefined || a.byteLength !== b.byteLength) return false;
  const view = new Uint8Array(a);
  return view.every((byte, i) => byte === b[i]);
}

/**
 * The browser's push service: a Push API subscription of the app's service worker under the build's
 * VAPID public key. The token is the subscription (endpoint and keys) as JSON, which is what a sender
 * needs. The worker shows notifications and posts messages to the page (`handlePush`,
 * `handleNotificationClick`); this side reads those posts.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly posted: Observable<PushClientMessage>;
  readonly onMessage: Observable<PushMessage>;
  readonly onMessageOpenedApp: Observable<PushMessage>;

  constructor(
    private readonly vapidPublicKey: string,
    private readonly host: WebPushHost = browserHost(),
  ) {
    const direct = new Observable<PushClientMessage>((subscriber) => {
      const container = this.host.serviceWorker;
      if (container === undefined) return undefined;
      const listener = (event: Event) => {
        const posted = readPushClientMessage((event as MessageEvent).data);
        if (posted !== undefined) subscriber.next(posted);
      };
      container.addEventListener('message', listener);
      // Posts wait in a queue until the page says it is listening.
      container.startMessages?.();
      return () => container.removeEventListener('message', listener);
    });
    // Each source remembers what it brought lately; a copy the other source brought already is dropped.
    const lately = { direct: new Map<string, number>(), relayed: new Map<string, number>() };
    const firstCopy = (source: keyof typeof lately) => (posted: PushClientMessage) => {
      const now = Date.now();
      for (const seen of Object.values(lately)) {
        for (const [key, at] of seen) if (now - at > repeatWindowMs) seen.delete(key);
      }
      const key = JSON.stringify(posted);
      const other = source === 'direct' ? lately.relayed : lately.direct;
      if (other.has(key)) {
        other.delete(key);
        return false;
      }
      lately[source].set(key, now);
      return true;
    };
    this.posted = merge(
      direct.pipe(filter(firstCopy('direct'))),
      (this.host.relayed ?? new Observable<PushClientMessage>()).pipe(filter(firstCopy('relayed'))),
    ).pipe(share());
    this.onMessage = this.of('received');
    this.onMessageOpenedApp = this.of('opened');
  }

  async requestPermission(): Promise<PushPermission> {
    const notification = this.host.Notification;
    if (notification === undefined) return 'denied';
    return notification.requestPermission();
  }

  /**
   * Null when the build has no VAPID key or the browser has no service workers. Fails when the worker
   * does not become active in time or the browser's push service refuses the subscription.
   */
  async getToken(): Promise<string | null> {
    const container = this.host.serviceWorker;
    if (this.vapidPublicKey === '' || container === undefined) return null;
    const registration = await ready(container);
    const key = applicationServerKey(this.vapidPublicKey);
    let subscription = await registration.pushManager.getSubscription();
    if (subscription !== null && !sameBytes(subscription.options.applicationServerKey, key)) {
      // Subscribed under an earlier key: that token is dead, make a new one.
      await subscription.unsubscribe();
      subscription = null;
    }
    subscription ??= await registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: key,
    });
    return JSON.stringify(subscription.toJSON());
  }

  private of(pushEvent: PushClientMessage['pushEvent']): Observable<PushMessage> {
    return this.posted.pipe(
      filter((posted) => posted.pushEvent === pushEvent),
      map((posted) => posted.message),
    );
  }
}

function ready(container: Pick<ServiceWorkerContainer, 'ready'>): Promise<ServiceWorkerRegistration> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('O service worker do app não ficou ativo')),
      readyTimeoutMs,
    );
    container.ready.then(
      (registration) => {
        clearTimeout(timer);
        resolve(registration);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
