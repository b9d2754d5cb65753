/*
 * Runs two simulated tabs against each other: an active one with the app's messaging and an
 * inactive one that only relays. Each has its own worker side, and the two are joined by a real
 * BroadcastChannel, so relayed messages arrive asynchronously while direct posts arrive at once.
 * The single test follows messages a to e through both routes and checks order, duplicates and
 * stopping.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '@/platform/push/PushMessaging';
import { type PushRelayHost, relayedPushMessages, relayPushMessages } from '@/platform/push/pushRelay';
import { type WebPushHost, WebPushMessaging } from '@/platform/push/WebPushMessaging';

type Canal = ReturnType<NonNullable<PushRelayHost['openChannel']>>;
/**
 * Each call opens a separate channel object under the same name. That is needed because a
 * BroadcastChannel does not deliver a message to the object that posted it.
 */
const canal = () => new BroadcastChannel('push-relay-test') as unknown as Canal;

/** A tab's service-worker side: what the worker posts to this tab. */
function trabalhador() {
  const target = new EventTarget();
  return {
    serviceWorker: {
      ready: new Promise<never>(() => {}),
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    },
    // dispatchEvent runs the listeners synchronously, so a direct post has reached them before the
    // next statement.
    post: (data: unknown) => target.dispatchEvent(new MessageEvent('message', { data })),
  };
}

const mensagem = (id: string): PushMessage => ({
  data: { id },
  notification: { title: 'T', body: 'B', android: {} },
});

describe('relayPushMessages', () => {
  it("passes what the worker posts to a tab without the app on to the app's tab, each message once", async () => {
    const ativa = trabalhador();
    const recebidas: PushMessage[] = [];
    const abertas: PushMessage[] = [];
    const messaging = new WebPushMessaging('', {
      serviceWorker: ativa.serviceWorker,
      relayed: relayedPushMessages({ openChannel: canal }),
    } as unknown as WebPushHost);
    // Subscribing comes before the first post, since a BroadcastChannel keeps nothing for
    // listeners that join later.
    const s1 = messaging.onMessage.subscribe((m) => recebidas.push(m));
    const s2 = messaging.onMessageOpenedApp.subscribe((m) => abertas.push(m));

    const inativa = trabalhador();
    const pare = relayPushMessages({ serviceWorker: inativa.serviceWorker, openChannel: canal });
    inativa.post({ pushEvent: 'received', message: mensagem('a') });
    inativa.post({ pushEvent: 'opened', message: mensagem('b') });
    // This object is not a push envelope, so the relay must not pass it on.
    inativa.post({ algo: 'que não é push' });
    // Both tabs visible: the worker posts to each, and the relayed copy is not a second message.
    ativa.post({ pushEvent: 'received', message: mensagem('c') });
    inativa.post({ pushEvent: 'received', message: mensagem('c') });

    // Three are due: c directly, then a and b through the relay. A relayed copy of c getting
    // through would make four.
    await expect.poll(() => recebidas.length + abertas.length).toBe(3);
    // The poll ends as soon as the count reaches three, so this pause gives a late duplicate time
    // to show up before the lists are compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The direct post comes at once, the relayed ones a moment later.
    expect(recebidas).toEqual([mensagem('c'), mensagem('a')]);
    expect(abertas).toEqual([mensagem('b')]);

    // A repeat from the worker itself is the sender's, and goes on.
    ativa.post({ pushEvent: 'received', message: mensagem('e') });
    ativa.post({ pushEvent: 'received', message: mensagem('e') });
    expect(recebidas.slice(2)).toEqual([mensagem('e'), mensagem('e')]);

    pare();
    inativa.post({ pushEvent: 'received', message: mensagem('d') });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The four are c, a, e and e; d was posted after the relay had stopped.
    expect(recebidas).toHaveLength(4);
    s1.unsubscribe();
    s2.unsubscribe();
  });
});
