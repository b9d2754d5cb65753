import { FetchNetworkImageSource } from './FetchNetworkImageSource';
import type { NetworkImageCache } from './NetworkImageCache';
import type { ImageProgress, ImageRequestHeaders, NetworkImageSource } from './NetworkImageSource';
import { RecentImages } from './RecentImages';

/** What the page chooses about its cache. */
export type PersistentCacheOptions = {
  /** Names the OPFS folder of the files and the index database; two names are two separate caches. */
  storeName: string;
  maxEntries?: number;
  maxAgeMs?: number;
  defaultValidityMs?: number;
};

/** Opens the lasting cache; tests give one over memory. */
type CacheOpener = (options: PersistentCacheOptions) => Promise<NetworkImageCache>;

const openBrowser: CacheOpener = async (options) =>
  (await import('./openBrowserCache')).openBrowserCache(options);

/**
 * The browser's picture source: the cache (index in IndexedDB, files in OPFS) opened on first use,
 * and the last pictures kept in memory. Where the device's storage cannot be opened, pictures are
 * fetched without a lasting cache.
 */
export class PersistentNetworkImageSource implements NetworkImageSource {
  readonly #recent = new RecentImages();
  #cache: Promise<NetworkImageSource & { clear?(): Promise<void> }> | undefined;
  #persistent = false;

  constructor(
    private readonly options: PersistentCacheOptions = { storeName: 'network-images' },
    private readonly openCache: CacheOpener = openBrowser,
  ) {}

  /** Whether the pictures outlive the page (false: no OPFS or IndexedDB here). */
  get persistent(): Promise<boolean> {
    return this.#open().then(() => this.#persistent);
  }

  peek(url: string): Blob | undefined {
    return this.#recent.get(url);
  }

  async load(url: string, headers: ImageRequestHeaders = {}, onProgress?: (p: ImageProgress) => void) {
    const known = this.#recent.get(url);
    if (known) return known;
    const blob = await (await this.#open()).load(url, headers, onProgress);
    this.#recent.set(url, blob);
    return blob;
  }

  /** Deletes every stored picture, their index and what is held in memory. */
  async clear(): Promise<void> {
    this.#recent.clear();
    await (await this.#open()).clear?.();
  }

  #open(): Promise<NetworkImageSource & { clear?(): Promise<void> }> {
    this.#cache ??= this.#openCache();
    return this.#cache;
  }

  async #openCache(): Promise<NetworkImageSource & { clear?(): Promise<void> }> {
    try {
      const cache = await this.openCache(this.options);
      await cache.tidy().catch((error: unknown) => console.warn('Tidying the picture cache failed:', error));
      this.#persistent = true;
      return cache;
    } catch (error) {
      console.warn('The picture cache lives in memory only:', error);
      return new FetchNetworkImageSource();
    }
  }
}

PersistentNetworkImageSource satisfies new () => NetworkImageSource;
