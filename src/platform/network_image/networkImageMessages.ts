import type { ImageRequestHeaders } from './NetworkImageSource';

/** What the page chooses about its worker's cache. */
export type WorkerCacheOptions = {
  /** Names the OPFS folder of the files and the SQLite pool; two names are two separate caches. */
  storeName: string;
  maxEntries?: number;
  maxAgeMs?: number;
  defaultValidityMs?: number;
};

export type WorkerRequest =
  | { type: 'init'; options: WorkerCacheOptions }
  | { type: 'load'; id: number; url: string; headers: ImageRequestHeaders };

export type WorkerReply =
  /** `persistent` false: OPFS was not to be had (another tab holds the cache); pictures stay in memory. */
  | { type: 'ready'; persistent: boolean }
  /** The worker could not set up any cache (SQLite failed to load): the page fetches by itself. */
  | { type: 'unavailable'; message: string }
  | { type: 'progress'; id: number; loaded: number; total?: number }
  | { type: 'loaded'; id: number; blob: Blob }
  | { type: 'failed'; id: number; message: string; status?: number; offline: boolean };
