/*
 * Runs the picture cache against an in-memory index and file store, a scripted server and a clock
 * that moves when a test moves it. `setUp` wires these together; a test then loads addresses,
 * changes the replies or the time, and loads again. The recorded requests show whether an answer
 * came from the cache or the network, while the index and the file store show what was kept. Both
 * are checked, since a stored picture needs its row and its file.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryImageFileStore } from '@/test/MemoryImageFileStore';
import { ImageCacheIndex } from './ImageCacheIndex';
import { NetworkImageCache, type NetworkImageCacheOptions } from './NetworkImageCache';
import { type ImageProgress, NetworkImageError } from './NetworkImageSource';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

type Reply =
  { status?: number; type?: string; body?: Uint8Array; headers?: Record<string, string> } | 'offline';

/** A server the cache talks to: each address answers its reply, and every request is recorded. */
function fakeServer(replies: Record<string, Reply>) {
  const requests: Array<{ url: string; headers: Record<string, string>; cache?: RequestCache }> = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, headers: { ...(init?.headers as Record<string, string>) }, cache: init?.cache });
    // Looked up at request time, so a test can swap an entry of `replies` between two loads. An
    // address without a reply answers 404.
    const reply = replies[url] ?? { status: 404 };
    // A real `fetch` rejects with a TypeError when the network fails, while an HTTP error status
    // still resolves; the tests expect the cache to treat the two differently.
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    const body = reply.body ?? PNG;
    return new Response(reply.status && reply.status >= 300 ? 'no' : (body as Uint8Array<ArrayBuffer>), {
      status: reply.status ?? 200,
      headers: {
        'content-type': reply.type ?? 'image/png',
        'content-length': String(body.length),
        ...reply.headers,
      },
    });
  }) as typeof fetch;
  return { requests, fetchFn, replies };
}

function setUp(replies: Record<string, Reply>, options: Partial<NetworkImageCacheOptions> = {}) {
  const server = fakeServer(replies);
  // An object rather than a number, because the cache reads `clock.now` through its `now` option
  // and must see later changes.
  const clock = { now: 1_000 * DAY };
  const files = new MemoryImageFileStore();
  const index = new ImageCacheIndex('pictures', { indexedDB: new IDBFactory(), IDBKeyRange });
  // Shared by the caches that `make` builds, so a second cache over the same files goes on with
  // the next name instead of reusing `file-1`.
  let n = 0;
  // Each call gives a new cache over the same index and files, which is how a reload is played.
  // `options` is spread last and can replace any default, `fetch` included.
  const make = () =>
    new NetworkImageCache({
      index,
      files,
      fetch: server.fetchFn,
      now: () => clock.now,
      newFileName: () => `file-${++n}`,
      ...options,
    });
  return { server, clock, files, index, cache: make(), make };
}

const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

describe('NetworkImageCache', () => {
  it('fetches a picture once with the caller headers, then serves it from its file', async () => {
    const { server, cache, files, index, make } = setUp({ 'https://s/a.png': {} });
    const headers = { dominio: 'escola-demo', Accept: 'application/json' };
    const first = await cache.load('https://s/a.png', headers);
    expect(await bytesOf(first)).toEqual(PNG);
    expect(first.type).toBe('image/png');
    // `no-store` keeps the browser's own HTTP cache out of it, so a repeated request really
    // reaches the server.
    expect(server.requests).toEqual([{ url: 'https://s/a.png', headers, cache: 'no-store' }]);
    expect((await index.get('https://s/a.png'))?.file).toBe('file-1');
    expect(files.files.get('file-1')).toEqual(PNG);

    // A new cache over the same index and files, as after a reload.
    const again = await make().load('https://s/a.png', headers);
    expect(await bytesOf(again)).toEqual(PNG);
    expect(server.requests).toHaveLength(1);
  });

  it('shares one fetch between callers of the same address and tells each of them the progress', async () => {
    const { server, cache } = setUp({ 'https://s/a.png': {} });
    const heard: ImageProgress[][] = [[], []];
    // Both loads are called before either is awaited, so the second has to join a fetch that is
    // still running.
    const [a, b] = await Promise.all([
      cache.load('https://s/a.png', {}, (p) => heard[0].push(p)),
      cache.load('https://s/a.png', {}, (p) => heard[1].push(p)),
    ]);
    expect(server.requests).toHaveLength(1);
    expect(await bytesOf(a)).toEqual(await bytesOf(b));
    for (const progress of heard) expect(progress.at(-1)).toEqual({ loaded: PNG.length, total: PNG.length });
  });

  it('keeps a picture fresh for the max-age of its reply, else for the default validity', async () => {
    const { server, cache, clock } = setUp(
      { 'https://s/short': { headers: { 'cache-control': 'public, max-age=3600' } }, 'https://s/plain': {} },
      { defaultValidityMs: DAY },
    );
    await cache.load('https://s/short');
    await cache.load('https://s/plain');
    // Two hours is past the 3600 seconds of the first reply but within the default of one day, so
    // just `short` is asked for again.
    clock.now += 2 * HOUR;
    await cache.load('https://s/short');
    await cache.load('https://s/plain');
    expect(server.requests.map((r) => r.url)).toEqual([
      'https://s/short',
      'https://s/plain',
      'https://s/short',
    ]);
  });

  it('replaces a stale picture with the new one and deletes the old file', async () => {
    const { server, cache, clock, files } = setUp({ 'https://s/a.png': {} }, { defaultValidityMs: HOUR });
    await cache.load('https://s/a.png');
    const newer = new Uint8Array([9, 9, 9]);
    server.replies['https://s/a.png'] = { body: newer };
    clock.now += 2 * HOUR;
    expect(await bytesOf(await cache.load('https://s/a.png'))).toEqual(newer);
    // The new bytes got a name of their own and `file-1` was removed, so a refresh leaves one file
    // for the picture.
    expect([...files.files.keys()]).toEqual(['file-2']);
  });

  it('serves the stale picture while the network is down, but not when the server refuses it', async () => {
    const { server, cache, clock } = setUp({ 'https://s/a.png': {} }, { defaultValidityMs: HOUR });
    await cache.load('https://s/a.png');
    clock.now += 2 * HOUR;
    server.replies['https://s/a.png'] = 'offline';
    expect(await bytesOf(await cache.load('https://s/a.png'))).toEqual(PNG);
    server.replies['https://s/a.png'] = { status: 404 };
    // A 404 is an answer, unlike a dead network, so the load fails although the old copy was
    // served a moment before.
    await expect(cache.load('https://s/a.png')).rejects.toMatchObject({ status: 404 });
  });

  it.each<[string, Reply]>([
    ['an error status', { status: 500 }],
    ['a reply that is not a picture', { type: 'text/html; charset=utf-8', body: new Uint8Array([60]) }],
    ['no network and nothing stored', 'offline'],
  ])('fails with NetworkImageError on %s and stores nothing', async (_case, reply) => {
    const { cache, index, files } = setUp({ 'https://s/x': reply });
    await expect(cache.load('https://s/x')).rejects.toBeInstanceOf(NetworkImageError);
    expect(await index.count()).toBe(0);
    expect(files.files.size).toBe(0);
  });

  it('evicts the least recently shown pictures past the bound, files included', async () => {
    const urls = ['https://s/1', 'https://s/2', 'https://s/3', 'https://s/4'];
    const { server, cache, clock, index, files } = setUp(Object.fromEntries(urls.map((u) => [u, {}])), {
      maxEntries: 2,
    });
    await cache.load(urls[0]);
    clock.now += 1;
    await cache.load(urls[1]);
    clock.now += 1;
    await cache.load(urls[0]); // shown again: now the most recent
    clock.now += 1;
    // Last uses are now +2 ms for the first address, +1 for the second and +3 for the third. With
    // a bound of two the second goes, although it was fetched after the first.
    await cache.load(urls[2]);
    expect(await index.count()).toBe(2);
    expect(await index.get(urls[1])).toBeUndefined();
    expect(files.files.size).toBe(2);
    clock.now += 1;
    await cache.load(urls[1]);
    expect(server.requests.map((r) => r.url)).toEqual([urls[0], urls[1], urls[2], urls[1]]);
  });

  it('drops pictures unused for longer than the age bound when tidying, and stray files', async () => {
    const { cache, clock, index, files } = setUp(
      { 'https://s/a': {}, 'https://s/b': {} },
      { maxAgeMs: 10 * DAY },
    );
    await cache.load('https://s/a');
    clock.now += 9 * DAY;
    await cache.load('https://s/b');
    await files.write('left-by-a-crash', PNG);
    // At day 1011 `a` was last used 11 days ago, over the bound of 10, and `b` 2 days ago. The
    // file written by hand has no index entry, so `tidy` has to remove it too.
    clock.now += 2 * DAY;
    await cache.tidy();
    expect(await index.get('https://s/a')).toBeUndefined();
    expect([...files.files.keys()]).toEqual([(await index.get('https://s/b'))?.file]);
  });

  it('clears every picture and the index, so the next load fetches again', async () => {
    const { server, cache, files, index } = setUp({ 'https://s/a': {}, 'https://s/b': {} });
    await cache.load('https://s/a');
    await cache.load('https://s/b');
    await cache.clear();
    expect(files.files.size).toBe(0);
    expect(await index.count()).toBe(0);
    await cache.load('https://s/a');
    expect(server.requests).toHaveLength(3);
  });

  it('fetches again when the file of an entry has gone', async () => {
    const { server, cache, files } = setUp({ 'https://s/a': {} });
    await cache.load('https://s/a');
    // Empties the file store but leaves the index entry, so the cache meets a row whose file is
    // missing and must treat it as a miss.
    files.files.clear();
    expect(await bytesOf(await cache.load('https://s/a'))).toEqual(PNG);
    expect(server.requests).toHaveLength(2);
  });

  it('reports progress without a total when the reply gives no length', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array([1, 2]));
        controller.enqueue(new Uint8Array([3]));
        controller.close();
      },
    });
    // This reply carries no content-length, and its stream can be read once, so the test loads a
    // single time.
    const fetchFn = (async () =>
      new Response(body, { headers: { 'content-type': 'image/jpeg' } })) as unknown as typeof fetch;
    const { cache } = setUp({}, { fetch: fetchFn });
    const heard: ImageProgress[] = [];
    const blob = await cache.load('https://s/stream', {}, (p) => heard.push(p));
    expect(await bytesOf(blob)).toEqual(new Uint8Array([1, 2, 3]));
    // A report of 0 comes before the first chunk, then the running sum: 2 bytes, then 2 + 1 = 3.
    expect(heard).toEqual([{ loaded: 0 }, { loaded: 2 }, { loaded: 3 }]);
  });
});
