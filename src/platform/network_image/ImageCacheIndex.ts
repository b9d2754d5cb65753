import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';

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

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cached_image (
  url TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  content_type TEXT NOT NULL DEFAULT '',
  size INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS cached_image_last_used ON cached_image (last_used);
`;

function toEntry(row: Record<string, SqlValue>): ImageCacheEntry {
  return {
    url: String(row.url),
    file: String(row.file),
    validUntil: Number(row.valid_until),
    lastUsed: Number(row.last_used),
    contentType: String(row.content_type),
    size: Number(row.size),
  };
}

/** The SQLite index of the cached pictures; the files themselves live elsewhere (OPFS). */
export class ImageCacheIndex {
  constructor(private readonly db: Database) {
    db.exec(SCHEMA);
  }

  get(url: string): ImageCacheEntry | undefined {
    const row = this.db.selectObject('SELECT * FROM cached_image WHERE url = ?', [url]);
    return row ? toEntry(row) : undefined;
  }

  /** Adds or replaces the entry of its address; returns the file of the entry it replaced. */
  put(entry: ImageCacheEntry): string | undefined {
    return this.db.transaction(() => {
      const previous = this.db.selectValue('SELECT file FROM cached_image WHERE url = ?', [entry.url]);
      this.db.exec({
        sql: `INSERT INTO cached_image (url, file, valid_until, last_used, content_type, size)
              VALUES (?, ?, ?, ?, ?, ?)
              ON CONFLICT (url) DO UPDATE SET file = excluded.file, valid_until = excluded.valid_until,
                last_used = excluded.last_used, content_type = excluded.content_type, size = excluded.size`,
        bind: [entry.url, entry.file, entry.validUntil, entry.lastUsed, entry.contentType, entry.size],
      });
      return typeof previous === 'string' && previous !== entry.file ? previous : undefined;
    });
  }

  touch(url: string, at: number): void {
    this.db.exec({ sql: 'UPDATE cached_image SET last_used = ? WHERE url = ?', bind: [at, url] });
  }

  /** Forgets the address; returns the file its entry pointed at. */
  remove(url: string): string | undefined {
    const rows = this.db.selectObjects('DELETE FROM cached_image WHERE url = ? RETURNING file', [url]);
    return rows.length > 0 ? String(rows[0].file) : undefined;
  }

  /** Every file the index points at. */
  files(): Set<string> {
    return new Set(this.db.selectValues('SELECT file FROM cached_image').map(String));
  }

  count(): number {
    return Number(this.db.selectValue('SELECT count(*) FROM cached_image'));
  }

  /**
   * Removes the entries unused since `now - maxAgeMs`, then the least recently used beyond
   * `maxEntries`; returns their files, for the caller to delete.
   */
  evict(now: number, bounds: ImageCacheBounds): string[] {
    return this.db.transaction(() => {
      const aged = this.db.selectObjects('DELETE FROM cached_image WHERE last_used < ? RETURNING file', [
        now - bounds.maxAgeMs,
      ]);
      const surplus = this.db.selectObjects(
        `DELETE FROM cached_image WHERE url IN (
           SELECT url FROM cached_image ORDER BY last_used DESC, rowid DESC LIMIT -1 OFFSET ?
         ) RETURNING file`,
        [Math.max(0, bounds.maxEntries)],
      );
      return [...aged, ...surplus].map((row) => String(row.file));
    });
  }
}
