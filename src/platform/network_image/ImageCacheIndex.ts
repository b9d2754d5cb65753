import Dexie, { type EntityTable } from 'dexie';

/** One cached picture: where it came from, the file holding it, until when it is fresh, when last shown. */
export type ImageCacheEntry = {
  url: string;
  file: string;
  /** Epoch milliseconds after which the picture is fetched again (the stored one stays as a fallback). */
  validUntil: number;
  /** Epoch milliseconds of the last time the picture was served. */
  lastUsed: number;
  contentType: string;
  size: number;
};

/** How much the cache keeps: entries unused for longer than `maxAgeMs` go, then all beyond `maxEntries`. */
export type ImageCacheBounds = { maxEntries: number; maxAgeMs: number };

type IndexDatabase = Dexie & { cachedImage: EntityTable<ImageCacheEntry, 'url'> };

/**
 * The index of the cached pictures, in IndexedDB (a few hundred rows need no database engine); the
 * files themselves live elsewhere (OPFS). Each store name is a database of its own.
 */
export class ImageCacheIndex {
  readonly #db: IndexDatabase;

  /** `indexedDB` and `IDBKeyRange` default to the browser's; tests give fake-indexeddb's. */
  constructor(name: string, dependencies?: { indexedDB: IDBFactory; IDBKeyRange: typeof IDBKeyRange }) {
    this.#db = new Dexie(`${name}-index`, dependencies) as IndexDatabase;
    this.#db.version(1).stores({ cachedImage: 'url, lastUsed' });
  }

  async get(url: string): Promise<ImageCacheEntry | undefined> {
    return this.#db.cachedImage.get(url);
  }

  /** Adds or replaces the entry of its address; returns the file of the entry it replaced. */
  put(entry: ImageCacheEntry): Promise<string | undefined> {
    return this.#db.transaction('rw', this.#db.cachedImage, async () => {
      const previous = await this.#db.cachedImage.get(entry.url);
      await this.#db.cachedImage.put({ ...entry });
      return previous && previous.file !== entry.file ? previous.file : undefined;
    });
  }

  async touch(url: string, at: number): Promise<void> {
    await this.#db.cachedImage.update(url, { lastUsed: at });
  }

  /** Forgets the address; returns the file its entry pointed at. */
  remove(url: string): Promise<string | undefined> {
    return this.#db.transaction('rw', this.#db.cachedImage, async () => {
      const previous = await this.#db.cachedImage.get(url);
      if (previous) await this.#db.cachedImage.delete(url);
      return previous?.file;
    });
  }

  /** Every file the index points at. */
  async files(): Promise<Set<string>> {
    const entries = await this.#db.cachedImage.toArray();
    return new Set(entries.map((entry) => entry.file));
  }

  count(): Promise<number> {
    return this.#db.cachedImage.count();
  }

  /**
   * Removes the entries unused since `now - maxAgeMs`, then the least recently used beyond
   * `maxEntries`; returns their files, for the caller to delete.
   */
  evict(now: number, bounds: ImageCacheBounds): Promise<string[]> {
    return this.#db.transaction('rw', this.#db.cachedImage, async () => {
      const table = this.#db.cachedImage;
      const aged = await table
        .where('lastUsed')
        .below(now - bounds.maxAgeMs)
        .toArray();
      await table.bulkDelete(aged.map((entry) => entry.url));
      const byUse = await table.orderBy('lastUsed').reverse().toArray();
      const surplus = byUse.slice(Math.max(0, bounds.maxEntries));
      await table.bulkDelete(surplus.map((entry) => entry.url));
      return [...aged, ...surplus].map((entry) => entry.file);
    });
  }

  /** Deletes the whole index (sign-out). */
  async deleteAll(): Promise<void> {
    await this.#db.cachedImage.clear();
  }

  close(): void {
    this.#db.close();
  }
}
