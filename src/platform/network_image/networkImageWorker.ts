// The picture cache's own thread: SQLite's opfs-sahpool VFS needs synchronous OPFS handles, which
// only dedicated workers get.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageCacheIndex } from './ImageCacheIndex';
import type { ImageFileStore } from './ImageFileStore';
import { MemoryImageFileStore } from './MemoryImageFileStore';
import { NetworkImageCache } from './NetworkImageCache';
import { NetworkImageError } from './NetworkImageSource';
import type { WorkerCacheOptions, WorkerReply, WorkerRequest } from './networkImageMessages';
import { OpfsImageFileStore } from './OpfsImageFileStore';

type WorkerScope = {
  postMessage(message: WorkerReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerRequest>) => void): void;
};
/**
 * The cast narrows the worker's global to typed messages: requests in, replies out.
 */
const scope = self as unknown as WorkerScope;

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The pool's files can be held by one worker at a time. Right after a reload the previous page's
 * worker may still hold them for a moment, so a few attempts are made before giving up.
 */
async function openPersistentIndex(sqlite3: Sqlite3, storeName: string): Promise<ImageCacheIndex> {
  let lastError: unknown;
  // Six attempts at most, with waits of 150, 300, 450, 600, 750 and 900 ms after the failures, so
  // about 3.2 seconds of waiting pass before the last error is thrown.
  for (let attempt = 0; attempt < 6; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        name: `${storeName}-sahpool`,
        directory: `.${storeName}-index`,
        // A failed attempt must not delete the pool that another tab is using.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]);
      return new ImageCacheIndex(new pool.OpfsSAHPoolDb('/index.sqlite3'));
    } catch (error) {
      lastError = error;
      await sleep(150 * (attempt + 1));
    }
  }
  throw lastError;
}

async function openCache(options: WorkerCacheOptions): Promise<NetworkImageCache> {
  // Stays outside the try because the in-memory fallback needs this module too: a failure here
  // rejects the whole opening.
  const sqlite3 = await sqlite3InitModule();
  let index: ImageCacheIndex;
  let files: ImageFileStore;
  let persistent = true;
  // Index and files are chosen as a pair. If either one cannot be opened, both are replaced by
  // memory versions, so a lasting index is not combined with files that vanish with the worker.
  try {
    index = await openPersistentIndex(sqlite3, options.storeName);
    files = await OpfsImageFileStore.open(options.storeName);
  } catch (error) {
    console.warn('The picture cache lives in memory only in this tab:', error);
    index = new ImageCacheIndex(new sqlite3.oo1.DB(':memory:'));
    files = new MemoryImageFileStore();
    persistent = false;
  }
  const cache = new NetworkImageCache({
    index,
    files,
    maxEntries: options.maxEntries,
    maxAgeMs: options.maxAgeMs,
    defaultValidityMs: options.defaultValidityMs,
  });
  // A failed tidy is only logged, as the cache can still serve pictures; "ready" is posted once it
  // has settled either way.
  await cache.tidy().catch((error: unknown) => console.warn('Tidying the picture cache failed:', error));
  scope.postMessage({ type: 'ready', persistent });
  return cache;
}

/**
 * Holds the promise rather than the opened cache, so loads that arrive while it is still opening
 * wait for the same one.
 */
let cache: Promise<NetworkImageCache> | undefined;

/**
 * Turns every outcome into a reply carrying the request's id, which lets the caller match replies
 * when several loads overlap.
 */
async function load(request: Extract<WorkerRequest, { type: 'load' }>): Promise<void> {
  const { id, url, headers } = request;
  try {
    if (!cache) throw new Error('The picture worker was not initialised');
    const blob = await (await cache).load(url, headers, ({ loaded, total }) =>
      scope.postMessage({ type: 'progress', id, loaded, total }),
    );
    scope.postMessage({ type: 'loaded', id, blob });
  } catch (error) {
    // Only a NetworkImageError knows a status or an offline state; other errors are reported with
    // offline false.
    const known = error instanceof NetworkImageError ? error : undefined;
    scope.postMessage({
      type: 'failed',
      id,
      message: error instanceof Error ? error.message : String(error),
      status: known?.status,
      offline: known?.offline ?? false,
    });
  }
}

scope.addEventListener('message', (event) => {
  const request = event.data;
  if (request.type === 'init') {
    // The first "init" wins: a later one neither reopens the cache nor applies its options.
    cache ??= openCache(request.options).catch((error: unknown) => {
      scope.postMessage({ type: 'unavailable', message: String(error) });
      // Rethrown to keep the stored promise rejected, so each later load answers "failed" instead
      // of receiving an undefined cache.
      throw error;
    });
  } else if (request.type === 'load') void load(request);
});
