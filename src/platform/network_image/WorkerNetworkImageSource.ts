import { FetchNetworkImageSource } from './FetchNetworkImageSource';
import {
  type ImageProgress,
  type ImageRequestHeaders,
  NetworkImageError,
  type NetworkImageSource,
} from './NetworkImageSource';
import type { WorkerCacheOptions, WorkerReply, WorkerRequest } from './networkImageMessages';
import { RecentImages } from './RecentImages';

type Call = {
  url: string;
  headers: ImageRequestHeaders;
  resolve: (blob: Blob) => void;
  reject: (error: unknown) => void;
  listeners: Set<(progress: ImageProgress) => void>;
};

function startWorker(): Worker {
  return new Worker(new URL('./networkImageWorker.ts', import.meta.url), { type: 'module' });
}

/**
 * The browser's picture source: the cache runs in a module worker (index in SQLite on OPFS, files
 * in OPFS); this side keeps the last pictures in memory and asks the worker once per address at a
 * time. If the worker cannot run, pictures are fetched here without a lasting cache.
 */
export class WorkerNetworkImageSource implements NetworkImageSource {
  readonly #recent = new RecentImages();
  readonly #calls = new Map<number, Call>();
  readonly #byUrl = new Map<string, { result: Promise<Blob>; listeners: Set<(p: ImageProgress) => void> }>();
  #worker: Worker | undefined;
  #fallback: FetchNetworkImageSource | undefined;
  #nextId = 1;
  #resolveReady!: (persistent: boolean) => void;

  /** Whether the worker's cache outlives the page (false: another tab holds it, or no OPFS). */
  readonly persistent = new Promise<boolean>((resolve) => {
    this.#resolveReady = resolve;
  });

  constructor(
    private readonly options: WorkerCacheOptions = { storeName: 'network-images' },
    private readonly createWorker: () => Worker = startWorker,
  ) {}

  peek(url: string): Blob | undefined {
    return this.#recent.get(url);
  }

  load(
    url: string,
    headers: ImageRequestHeaders = {},
    onProgress?: (p: ImageProgress) => void,
  ): Promise<Blob> {
    const known = this.#recent.get(url);
    if (known) return Promise.resolve(known);
    if (this.#fallback) return this.#fallback.load(url, headers, onProgress);

    let flight = this.#byUrl.get(url);
    if (!flight) {
      const id = this.#nextId++;
      const listeners = new Set<(p: ImageProgress) => void>();
      const copy = { ...headers };
      const result = new Promise<Blob>((resolve, reject) => {
        this.#calls.set(id, { url, headers: copy, resolve, reject, listeners });
      })
        .finally(() => this.#byUrl.delete(url))
        .then((blob) => {
          this.#recent.set(url, blob);
          return blob;
        });
      flight = { result, listeners };
      this.#byUrl.set(url, flight);
      this.#post({ type: 'load', id, url, headers: copy });
    }
    if (onProgress) flight.listeners.add(onProgress);
    return flight.result;
  }

  #post(request: WorkerRequest): void {
    if (!this.#worker) {
      const worker = this.createWorker();
      worker.addEventListener('message', (event: MessageEvent<WorkerReply>) => this.#receive(event.data));
      worker.addEventListener('error', (event) => this.#giveUp(event));
      worker.postMessage({ type: 'init', options: this.options } satisfies WorkerRequest);
      this.#worker = worker;
    }
    this.#worker.postMessage(request);
  }

  #receive(reply: WorkerReply): void {
    if (reply.type === 'ready') {
      this.#resolveReady(reply.persistent);
      return;
    }
    if (reply.type === 'unavailable') {
      this.#giveUp(reply.message);
      return;
    }
    const call = this.#calls.get(reply.id);
    if (!call) return;
    if (reply.type === 'progress') {
      for (const listener of call.listeners) listener({ loaded: reply.loaded, total: reply.total });
      return;
    }
    this.#calls.delete(reply.id);
    if (reply.type === 'loaded') call.resolve(reply.blob);
    else call.reject(new NetworkImageError(reply.message, reply.status, reply.offline));
  }

  /** The worker failed to load, to set up or crashed: fetch on this thread from now on, the waiting calls too. */
  #giveUp(reason: unknown): void {
    console.warn('The picture worker stopped; pictures are fetched without a lasting cache:', reason);
    this.#worker?.terminate();
    const fallback = new FetchNetworkImageSource();
    this.#fallback = fallback;
    this.#resolveReady(false);
    for (const [id, call] of this.#calls) {
      this.#calls.delete(id);
      fallback
        .load(call.url, call.headers, (p) => {
          for (const listener of call.listeners) listener(p);
        })
        .then(call.resolve, call.reject);
    }
  }
}

WorkerNetworkImageSource satisfies new () => NetworkImageSource;
