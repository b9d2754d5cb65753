/*
 * Drives the page's side of the worker protocol without a real worker. A fake records the requests
 * the source posts, and each test plays the worker by dispatching replies, matched to a call by
 * the id read from its recorded request. The cases cover shared requests, failures, the ready
 * message and the move to fetching on the page when the worker gives up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkImageError } from './NetworkImageSource';
import type { WorkerReply, WorkerRequest } from './networkImageMessages';
import { WorkerNetworkImageSource } from './WorkerNetworkImageSource';

/** Stands in for the module worker: records what it is sent; the test answers. */
class FakeWorker extends EventTarget {
  readonly received: WorkerRequest[] = [];
  terminated = false;
  postMessage(message: WorkerRequest) {
    this.received.push(message);
  }
  /**
   * Dispatching is synchronous, so the source has handled the reply by the time this returns.
   */
  reply(data: WorkerReply) {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
  terminate() {
    this.terminated = true;
  }
  loads() {
    return this.received.filter((m): m is Extract<WorkerRequest, { type: 'load' }> => m.type === 'load');
  }
}

function setUp() {
  const worker = new FakeWorker();
  // The mock counts worker starts, which shows both that creation is lazy and that it happens
  // once.
  const create = vi.fn(() => worker as unknown as Worker);
  const source = new WorkerNetworkImageSource({ storeName: 'test', maxEntries: 3 }, create);
  return { worker, create, source };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('WorkerNetworkImageSource', () => {
  it('starts the worker on the first load with its options, and asks once per address at a time', async () => {
    const { worker, create, source } = setUp();
    expect(create).not.toHaveBeenCalled();
    const progress: number[] = [];
    const a = source.load('https://s/a', { dominio: 'x' }, (p) => progress.push(p.loaded));
    // The factor of ten tells the two listeners apart: one reply with `loaded` 1 must give 1 from
    // the first and 10 from the second.
    const b = source.load('https://s/a', { dominio: 'x' }, (p) => progress.push(p.loaded * 10));
    // `load` posts before it returns, so the messages can be checked without awaiting; `init` must
    // come first, ahead of the load that started the worker.
    expect(worker.received[0]).toEqual({ type: 'init', options: { storeName: 'test', maxEntries: 3 } });
    const [load] = worker.loads();
    expect(worker.loads()).toHaveLength(1);
    expect(load).toMatchObject({ url: 'https://s/a', headers: { dominio: 'x' } });

    worker.reply({ type: 'progress', id: load.id, loaded: 1 });
    const blob = new Blob(['png']);
    worker.reply({ type: 'loaded', id: load.id, blob });
    await expect(Promise.all([a, b])).resolves.toEqual([blob, blob]);
    expect(progress).toEqual([1, 10]);

    // Then from memory, without the worker.
    expect(source.peek('https://s/a')).toBe(blob);
    await expect(source.load('https://s/a')).resolves.toBe(blob);
    expect(worker.loads()).toHaveLength(1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('turns a failure reply into NetworkImageError and asks again next time', async () => {
    const { worker, source } = setUp();
    const first = source.load('https://s/a');
    worker.reply({ type: 'failed', id: worker.loads()[0].id, message: 'gone', status: 404, offline: false });
    await expect(first).rejects.toEqual(expect.objectContaining({ status: 404, offline: false }));
    await expect(first).rejects.toBeInstanceOf(NetworkImageError);
    // The url's entry is dropped before the rejection reaches the caller, so this load posts a new
    // request instead of joining the failed one. It is never answered, hence `void`.
    void source.load('https://s/a');
    expect(worker.loads()).toHaveLength(2);
  });

  it('reports whether the cache outlives the page', async () => {
    const { worker, source } = setUp();
    // `persistent` does not start the worker by itself; a load has to, or nobody would be
    // listening for the `ready` reply.
    void source.load('https://s/a');
    worker.reply({ type: 'ready', persistent: true });
    await expect(source.persistent).resolves.toBe(true);
  });

  // Both ways of failing, an `error` event and an `unavailable` reply, must end in the same
  // fallback.
  it.each([
    ['fails to start', (worker: FakeWorker) => worker.dispatchEvent(new Event('error'))],
    [
      'cannot set up SQLite',
      (worker: FakeWorker) => worker.reply({ type: 'unavailable', message: 'no wasm' }),
    ],
  ])('fetches on the page itself, waiting calls included, once the worker %s', async (_case, fail) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fetchMock = vi.fn(
      async (_url: string, _init?: RequestInit) =>
        new Response(new Uint8Array([1, 2]), { headers: { 'content-type': 'image/png' } }),
    );
    vi.stubGlobal('fetch', fetchMock);
    const { worker, source } = setUp();
    // This call is still unanswered when the worker fails, so it must be fetched again on the page
    // with the headers it was given.
    const waiting = source.load('https://s/a', { dominio: 'x' });
    fail(worker);
    expect(worker.terminated).toBe(true);
    expect(new Uint8Array(await (await waiting).arrayBuffer())).toEqual(new Uint8Array([1, 2]));
    await source.load('https://s/b');
    // The first entry is the waiting call with its own headers; the second went straight to the
    // fallback with the default empty ones.
    expect(fetchMock.mock.calls.map(([url, init]) => [url, init?.headers])).toEqual([
      ['https://s/a', { dominio: 'x' }],
      ['https://s/b', {}],
    ]);
    await expect(source.persistent).resolves.toBe(false);
  });
});
