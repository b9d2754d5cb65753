/*
 * Exercises WebPushMessaging without a browser by handing it a fake host: an EventTarget stands in
 * for the service worker container, and a small push manager remembers its current subscription.
 * Messages are pushed in through post and read from the two observables, while the token tests
 * inspect which subscription was kept, dropped or made. One test stubs the global navigator and
 * another uses fake timers, so both are restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '@/platform/push/PushMessaging';
import { applicationServerKey, type WebPushHost, WebPushMessaging } from '@/platform/push/WebPushMessaging';

// A P-256 public key in its usual URL-safe base64 form (65 bytes, uncompressed point).
const vapid = 'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U';

/**
 * Has just the parts of a push subscription that getToken touches: the key it was made under, its
 * JSON form and unsubscribe, which records the call.
 */
class Subscricao {
  unsubscribed = false;
  constructor(
    readonly key: Uint8Array,
    readonly endpoint: string,
  ) {}
  get options() {
    // The copy gives an ArrayBuffer holding exactly the key's bytes, since the transport compares
    // byte lengths before contents.
    return { applicationServerKey: this.key.slice().buffer };
  }
  toJSON() {
    return { endpoint: this.endpoint, expirationTime: null, keys: { p256dh: 'p', auth: 'a' } };
  }
  async unsubscribe() {
    this.unsubscribed = true;
    return true;
  }
}

/**
 * Builds one independent fake per call. `existing` preloads a subscription, and `ready` replaces
 * the promise of an active worker, for example with one that never settles.
 */
function host(options: { existing?: Subscricao; ready?: Promise<unknown> } = {}) {
  const target = new EventTarget();
  const subscribeCalls: unknown[] = [];
  // Shared by getSubscription and subscribe, so a new subscription becomes the one found by later
  // lookups.
  let current = options.existing ?? null;
  const registration = {
    pushManager: {
      getSubscription: async () => current,
      subscribe: async (opcoes: { applicationServerKey: Uint8Array }) => {
        subscribeCalls.push(opcoes);
        current = new Subscricao(opcoes.applicationServerKey, 'https://push.example/nova');
        return current;
      },
    },
  };
  const startMessages = vi.fn();
  const fake = {
    serviceWorker: {
      ready: options.ready ?? Promise.resolve(registration),
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      startMessages,
    },
    Notification: { requestPermission: vi.fn(async () => 'denied' as const) },
  };
  // Dispatching is synchronous: subscribers have already received the message when post returns,
  // so the tests assert without waiting.
  const post = (data: unknown) => target.dispatchEvent(new MessageEvent('message', { data }));
  return {
    fake: fake as unknown as WebPushHost,
    subscribeCalls,
    startMessages,
    post,
    requestPermission: fake.Notification.requestPermission,
  };
}

const mensagem: PushMessage = { data: { id: 'a' }, notification: { title: 'T', body: 'B', android: {} } };

// Done here rather than at the end of the timer test, so that a failing assertion cannot leave
// fake timers on for the next test.
afterEach(() => vi.useRealTimers());

describe('WebPushMessaging', () => {
  it('splits what the worker posts into foreground messages and taps, and ignores other posts', () => {
    const { fake, post, startMessages } = host();
    const messaging = new WebPushMessaging(vapid, fake);
    const recebidas: PushMessage[] = [];
    const abertas: PushMessage[] = [];
    messaging.onMessage.subscribe((m) => recebidas.push(m));
    messaging.onMessageOpenedApp.subscribe((m) => abertas.push(m));
    // Subscribing is what attaches the listener and starts the queue; constructing the transport
    // alone does neither.
    expect(startMessages).toHaveBeenCalled();

    post({ pushEvent: 'received', message: mensagem });
    post({ pushEvent: 'opened', message: { data: { id: 'b' } } });
    // Has no pushEvent, so it is read as undefined and reaches neither list.
    post({ type: 'outra-coisa' });
    expect(recebidas).toEqual([mensagem]);
    expect(abertas).toEqual([{ data: { id: 'b' } }]);
  });

  it("listens to the navigator's service workers when no host is given", () => {
    const { fake, post } = host();
    // Must be in place before the constructor runs, because the default host reads navigator at
    // that moment.
    vi.stubGlobal('navigator', { serviceWorker: fake.serviceWorker });
    try {
      const recebidas: PushMessage[] = [];
      new WebPushMessaging(vapid).onMessage.subscribe((m) => recebidas.push(m));
      post({ pushEvent: 'received', message: mensagem });
      expect(recebidas).toEqual([mensagem]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('subscribes under the VAPID key for user-visible pushes and gives the subscription as the token', async () => {
    const { fake, subscribeCalls } = host();
    const token = await new WebPushMessaging(vapid, fake).getToken();
    expect(subscribeCalls).toEqual([
      { userVisibleOnly: true, applicationServerKey: applicationServerKey(vapid) },
    ]);
    expect(JSON.parse(token as string)).toEqual({
      endpoint: 'https://push.example/nova',
      expirationTime: null,
      keys: { p256dh: 'p', auth: 'a' },
    });
  });

  it('keeps a subscription made under the same key, and replaces one made under another key', async () => {
    // Same key bytes in a different buffer: the match is by content, so the old endpoint stays and
    // subscribe is not called.
    const mesma = new Subscricao(applicationServerKey(vapid), 'https://push.example/antiga');
    const semNova = host({ existing: mesma });
    expect(JSON.parse((await new WebPushMessaging(vapid, semNova.fake).getToken()) as string).endpoint).toBe(
      'https://push.example/antiga',
    );
    expect(semNova.subscribeCalls).toEqual([]);

    // Also 65 bytes long, like the real key, so the length check passes and the byte comparison
    // has to find the difference.
    const outraChave = new Subscricao(new Uint8Array(65).fill(4), 'https://push.example/antiga');
    const comNova = host({ existing: outraChave });
    const token = await new WebPushMessaging(vapid, comNova.fake).getToken();
    expect(outraChave.unsubscribed).toBe(true);
    expect(JSON.parse(token as string).endpoint).toBe('https://push.example/nova');
  });

  it('has no token without a VAPID key or without service workers', async () => {
    // The empty key ends getToken before the worker is consulted, even though this host could
    // subscribe.
    expect(await new WebPushMessaging('', host().fake).getToken()).toBeNull();
    expect(await new WebPushMessaging(vapid, {}).getToken()).toBeNull();
  });

  it('fails when the worker does not become active within 10 seconds', async () => {
    vi.useFakeTimers();
    // A promise that never settles leaves the timeout as the only way out.
    const { fake } = host({ ready: new Promise(() => {}) });
    const token = new WebPushMessaging(vapid, fake).getToken();
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler on it.
    const falha = expect(token).rejects.toThrow('O service worker do app não ficou ativo');
    // Matches the transport's limit exactly. getToken sets its timer synchronously, before its
    // first await, so the timer already exists here.
    await vi.advanceTimersByTimeAsync(10_000);
    await falha;
  });

  it("gives the browser's answer to the permission request, and a refusal where there are no notifications", async () => {
    const { fake, requestPermission } = host();
    expect(await new WebPushMessaging(vapid, fake).requestPermission()).toBe('denied');
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(await new WebPushMessaging(vapid, {}).requestPermission()).toBe('denied');
  });

  it('decodes the key from URL-safe base64 without padding', () => {
    const bytes = applicationServerKey(vapid);
    // An unpadded key of 65 bytes has 87 characters; 87 % 4 is 3, so one "=" is added before
    // decoding.
    expect(bytes).toHaveLength(65);
    expect(bytes[0]).toBe(4);
    // "-_8" becomes "+/8=", whose sextets 62, 63 and 60 give the bytes 0xfb and 0xff, covering
    // both replaced characters and the padding.
    expect([...applicationServerKey('-_8')]).toEqual([0xfb, 0xff]);
  });
});
