import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ImageCacheEntry, ImageCacheIndex } from './ImageCacheIndex';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
let db: Database;
let index: ImageCacheIndex;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  db = new sqlite3.oo1.DB(':memory:');
  index = new ImageCacheIndex(db);
});

const DAY = 24 * 60 * 60 * 1000;

function entry(url: string, lastUsed: number, extra: Partial<ImageCacheEntry> = {}): ImageCacheEntry {
  return {
    url,
    file: `${url}.bin`,
    validUntil: lastUsed + DAY,
    lastUsed,
    contentType: 'image/png',
    size: 10,
    ...extra,
  };
}

describe('ImageCacheIndex', () => {
  it('stores an entry and replaces it by address, giving back the file it replaced', () => {
    expect(index.put(entry('a', 1))).toBeUndefined();
    expect(index.put(entry('a', 2, { file: 'a-new.bin', contentType: 'image/svg+xml' }))).toBe('a.bin');
    expect(index.put(entry('a', 3, { file: 'a-new.bin' }))).toBeUndefined();
    expect(index.get('a')).toEqual(entry('a', 3, { file: 'a-new.bin' }));
    expect(index.count()).toBe(1);
    expect(index.get('missing')).toBeUndefined();
  });

  it('keeps a new index over an existing database and removes by address', () => {
    index.put(entry('a', 1));
    const again = new ImageCacheIndex(db);
    expect(again.get('a')?.file).toBe('a.bin');
    expect(again.remove('a')).toBe('a.bin');
    expect(again.remove('a')).toBeUndefined();
    expect(again.files()).toEqual(new Set());
  });

  it.each([
    ['nothing over either bound', 5, 10 * DAY, []],
    ['the least recently used beyond the count', 2, 10 * DAY, ['old.bin', 'middle.bin']],
    ['entries unused for longer than the age', 5, 2.5 * DAY, ['old.bin']],
    ['both, age first', 1, 2.5 * DAY, ['old.bin', 'middle.bin', 'recent.bin']],
    ['everything with a count of 0', 0, 10 * DAY, ['old.bin', 'middle.bin', 'recent.bin', 'newest.bin']],
  ])('evicts %s', (_case, maxEntries, maxAgeMs, evicted) => {
    const now = 10 * DAY;
    index.put(entry('old', now - 3 * DAY));
    index.put(entry('middle', now - 2 * DAY));
    index.put(entry('recent', now - DAY));
    index.put(entry('newest', now));
    expect(new Set(index.evict(now, { maxEntries, maxAgeMs }))).toEqual(new Set(evicted));
    expect(index.count()).toBe(4 - evicted.length);
  });

  it('counts a touch as use, so a picture shown again outlives newer ones', () => {
    index.put(entry('first', 1));
    index.put(entry('second', 2));
    index.put(entry('third', 3));
    index.touch('first', 4);
    expect(index.evict(5, { maxEntries: 2, maxAgeMs: DAY })).toEqual(['second.bin']);
    expect([...index.files()].sort()).toEqual(['first.bin', 'third.bin']);
  });

  it('treats addresses as data, whatever they contain', () => {
    const odd = "https://x/a.png?name=o'brien;DROP TABLE cached_image;--";
    index.put(entry(odd, 1));
    expect(index.get(odd)?.url).toBe(odd);
    expect(index.count()).toBe(1);
  });
});
