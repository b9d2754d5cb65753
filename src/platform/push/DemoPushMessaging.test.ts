/*
 * Runs DemoPushMessaging against a real demo server for the token, while the event stream is
 * replaced by a hand-driven one. The server is shared by the whole suite, and each test builds its
 * own transport and list of opened streams. Events are emitted by hand on a recorded stream, which
 * exists only after getToken has succeeded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoEventSource, DemoPushMessaging } from '@/platform/push/DemoPushMessaging';
import type { PushMessage } from '@/platform/push/PushMessaging';
import { createDemoServer, type DemoServer } from '../../../server/createDemoServer';

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ ports: { api: 0 } });
});
afterAll(() => server.close());

/**
 * Keeps one listener per event type, which is enough because the transport registers a single one
 * for "received" and one for "opened".
 */
class Stream implements DemoEventSource {
  readonly listeners = new Map<string, (event: { data: string }) => void>();
  closed = false;
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: (event: { data: string }) => void): void {
    this.listeners.set(type, listener);
  }
  close(): void {
    this.closed = true;
  }
  emit(type: string, data: string): void {
    this.listeners.get(type)?.({ data });
  }
}

function transporte(fetchFn?: typeof fetch) {
  const streams: Stream[] = [];
  // Without a fetchFn the option is undefined and the transport falls back to the global fetch.
  const messaging = new DemoPushMessaging(server.pushUrl, {
    fetch: fetchFn,
    openStream: (url) => {
      const stream = new Stream(url);
      streams.push(stream);
      return stream;
    },
  });
  return { messaging, streams };
}

const mensagem: PushMessage = { data: { id: 'a' }, notification: { title: 'T', body: 'B', android: {} } };

describe('DemoPushMessaging', () => {
  it('gets its token from the demo server once and then opens the one stream of that token', async () => {
    const { messaging, streams } = transporte();
    expect(streams).toEqual([]);
    const token = await messaging.getToken();
    // These characters pass through encodeURIComponent unchanged, so the raw token can be compared
    // inside the stream URL below.
    expect(token).toMatch(/^[\w-]{32}$/);
    expect(await messaging.getToken()).toBe(token);
    expect(streams.map((s) => s.url)).toEqual([`${server.pushUrl}/__push/stream?token=${token}`]);
    expect(await messaging.requestPermission()).toBe('granted');
  });

  it('gives "received" events as foreground messages and "opened" ones as taps, skipping malformed ones', async () => {
    const { messaging, streams } = transporte();
    const recebidas: PushMessage[] = [];
    const abertas: PushMessage[] = [];
    messaging.onMessage.subscribe((m) => recebidas.push(m));
    messaging.onMessageOpenedApp.subscribe((m) => abertas.push(m));
    // Opens the stream, so streams[0] exists from here on. The subscriptions come first because a
    // Subject does not replay earlier messages.
    await messaging.getToken();

    streams[0].emit('received', JSON.stringify(mensagem));
    // Text that does not parse yields no message and must not end the stream: the "opened" event
    // after it still arrives.
    streams[0].emit('received', 'não é JSON');
    streams[0].emit('opened', JSON.stringify({ data: { id: 'b' } }));
    expect(recebidas).toEqual([mensagem]);
    expect(abertas).toEqual([{ data: { id: 'b' } }]);

    messaging.close();
    expect(streams[0].closed).toBe(true);
  });

  it('fails while the push service is unreachable, and asks again at the next call', async () => {
    let falhas = 1;
    const instavel: typeof fetch = async (input, init) => {
      // The first call compares 1 > 0 and throws, leaving 0; the second compares 0 > 0 and goes
      // through to the server.
      if (falhas-- > 0) throw new TypeError('fetch failed');
      return fetch(input, init);
    };
    const { messaging, streams } = transporte(instavel);
    await expect(messaging.getToken()).rejects.toThrow('fetch failed');
    // The failed token request was rejected before any stream was opened, and the stored promise
    // was cleared, so the next call asks anew.
    expect(streams).toEqual([]);
    expect(await messaging.getToken()).toMatch(/^[\w-]{32}$/);
    expect(streams).toHaveLength(1);
  });
});
