import { type FetchedPicture, fetchPicture } from './fetchPicture';
import type { ImageCacheBounds, ImageCacheIndex } from './ImageCacheIndex';
import type { ImageFileStore } from './ImageFileStore';
import {
  type ImageProgress,
  type ImageRequestHeaders,
  NetworkImageError,
  type NetworkImageSource,
} from './NetworkImageSource';

const DAY = 24 * 60 * 60 * 1000;

export type NetworkImageCacheOptions = {
  index: ImageCacheIndex;
  files: ImageFileStore;
  fetch?: typeof fetch;
  now?: () => number;
  /** At most this many pictures are kept (200 unless given). */
  maxEntries?: number;
  /** A picture not shown for this long is dropped (30 days unless given). */
  maxAgeMs?: number;
  /** How long a picture is fresh when its reply has no Cache-Control max-age (7 days unless given). */
  defaultValidityMs?: number;
  newFileName?: () => string;
};

function maxAgeMs(cacheControl: string | null): number | undefined {
  const match = cacheControl?.match(/(?:^|,)\s*max-age\s*=\s*"?(\d+)"?/i);
  return match ? Number(match[1]) * 1000 : undefined;
}

/**
 * The picture cache: an index in IndexedDB and one file per picture. A fresh picture comes from its
 * file; a missing or stale one is fetched with the caller's headers, stored, and then the cache is
 * trimmed to its bounds. When a stale picture cannot be fetched because the network fails, the
 * stored one is served: the app shows what it last saw while offline.
 */
export class NetworkImageCache implements NetworkImageSource {
  readonly #index: ImageCacheIndex;
  readonly #files: ImageFileStore;
  readonly #fetch: typeof fetch;
  readonly #now: () => number;
  readonly #bounds: ImageCacheBounds;
  readonly #defaultValidityMs: number;
  readonly #newFileName: () => string;
  readonly #inFlight = new Map<
    string,
    { result: Promise<Blob>; listeners: Set<(p: ImageProgress) => void> }
  >();

  constructor(options: NetworkImageCacheOptions) {
    this.#index = options.index;
    this.#files = options.files;
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.#now = options.now ?? Date.now;
    this.#bounds = { maxEntries: options.maxEntries ?? 200, maxAgeMs: options.maxAgeMs ?? 30 * DAY };
    this.#defaultValidityMs = options.defaultValidityMs ?? 7 * DAY;
    this.#newFileName = options.newFileName ?? (() => crypto.randomUUID());
  }

  /** Deletes files the index does not know (left by a write that was cut short) and trims the cache. */
  async tidy(): Promise<void> {
    const known = await this.#index.files();
    const evicted = await this.#index.evict(this.#now(), this.#bounds);
    for (const name of await this.#files.list()) {
      if (!known.has(name)) await this.#files.remove(name);
    }
    await this.#removeFiles(evicted);
  }

  /** Deletes every picture and the index (sign-out: the students' pictures are the user's data). */
  async clear(): Promise<void> {
    await this.#index.deleteAll();
    for (const name of await this.#files.list()) await this.#files.remove(name);
  }

  load(
    url: string,
    headers: ImageRequestHeaders = {},
    onProgress?: (p: ImageProgress) => void,
  ): Promise<Blob> {
    // One fetch per address at a time; every caller hears its progress.
    let flight = this.#inFlight.get(url);
    if (!flight) {
      const listeners = new Set<(p: ImageProgress) => void>();
      const result = this.#load(url, headers, (p) => {
        for (const listener of listeners) listener(p);
      }).finally(() => this.#inFlight.delete(url));
      flight = { result, listeners };
      this.#inFlight.set(url, flight);
    }
    if (onProgress) flight.listeners.add(onProgress);
    return flight.result;
  }

  async #load(
    url: string,
    headers: ImageRequestHeaders,
    onProgress: (p: ImageProgress) => void,
  ): Promise<Blob> {
    const cached = await this.#index.get(url);
    const stored = cached ? await this.#files.read(cached.file) : undefined;
    if (cached && !stored) await this.#index.remove(url);
    if (cached && stored && cached.validUntil > this.#now())
      return this.#serve(url, stored, cached.contentType);

    let picture: FetchedPicture;
    try {
      picture = await fetchPicture(this.#fetch, url, headers, onProgress);
    } catch (error) {
      if (cached && stored && error instanceof NetworkImageError && error.offline) {
        return this.#serve(url, stored, cached.contentType);
      }
      throw error;
    }
    await this.#store(url, picture.bytes, picture.contentType, maxAgeMs(picture.cacheControl));
    return new Blob([picture.bytes as Uint8Array<ArrayBuffer>], { type: picture.contentType });
  }

  async #serve(url: string, bytes: Uint8Array, contentType: string): Promise<Blob> {
    await this.#index.touch(url, this.#now());
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
  }

  async #store(url: string, bytes: Uint8Array, contentType: string, validityMs: number | undefined) {
    const now = this.#now();
    const file = this.#newFileName();
    // The file first: a crash in between leaves a file that tidy() deletes, never an entry without one.
    await this.#files.write(file, bytes);
    const replaced = await this.#index.put({
      url,
      file,
      validUntil: now + (validityMs ?? this.#defaultValidityMs),
      lastUsed: now,
      contentType,
      size: bytes.byteLength,
    });
    const evicted = await this.#index.evict(now, this.#bounds);
    await this.#removeFiles([...(replaced ? [replaced] : []), ...evicted]);
  }

  async #removeFiles(names: string[]): Promise<void> {
    for (const name of names) {
      // A file that cannot be deleted now is an orphan that the next tidy() deletes.
      await this.#files.remove(name).catch(() => {});
    }
  }
}
