import type {
  PushClients,
  PushNotificationOptions,
  PushRegistration,
  PushWindowClient,
  PushWorkerScope,
} from '@/platform/push/serviceWorkerScope';

/** A window of the app as the worker sees it, for tests. */
export class FakeWindowClient implements PushWindowClient {
  readonly posted: unknown[] = [];
  focusCalls = 0;

  constructor(
    readonly visibilityState: 'visible' | 'hidden',
    readonly focused = false,
    /** The browser refuses to focus it (no user activation). */
    private readonly focusRefused = false,
  ) {}

  async focus(): Promise<unknown> {
    this.focusCalls++;
    if (this.focusRefused) throw new Error('Not allowed to focus a window.');
    return this;
  }

  postMessage(message: unknown): void {
    this.posted.push(message);
  }
}

/** The service worker's scope with these windows open, recording what the handlers do. */
export class FakePushWorkerScope implements PushWorkerScope {
  readonly shown: { title: string; options?: PushNotificationOptions }[] = [];
  readonly opened: string[] = [];
  readonly matchAllOptions: unknown[] = [];
  readonly clients: PushClients;
  readonly registration: PushRegistration;

  constructor(windows: readonly FakeWindowClient[], scopeUrl = 'http://127.0.0.1:5300/') {
    this.clients = {
      matchAll: async (options) => {
        this.matchAllOptions.push(options);
        return windows;
      },
      openWindow: async (url) => {
        this.opened.push(url);
        return null;
      },
    };
    this.registration = {
      scope: scopeUrl,
      showNotification: async (title, options) => {
        this.shown.push({ title, options });
      },
    };
  }
}
