/*
 * Checks the picture index against an in-memory IndexedDB: what `put` and `remove` hand back, what
 * survives a reopening, and which entries `evict` picks. A new factory before each test keeps them
 * independent, while a second index on the same factory stands for a later session. The index does
 * not delete files itself, so the file names it returns matter as much as its rows.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { type ImageCacheEntry, ImageCacheIndex } from './ImageCacheIndex';

let indexedDB: IDBFactory;
let index: ImageCacheIndex;

beforeEach(() => {
  indexedDB = new IDBFactory();
  index = new ImageCacheIndex('pictures', { indexedDB, IDBKeyRange });
});

const DAY = 24 * 60 * 60 * 1000;

/**
 * The file name follows the address, so entry `a` holds `a.bin`; `extra` comes last and overrides
 * any field.
 */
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
  it('stores an entry and replaces it by address, giving back the file it replaced', async () => {
    expect(await index.put(entry('a', 1))).toBeUndefined();
    expect(await index.put(entry('a', 2, { file: 'a-new.bin', contentType: 'image/svg+xml' }))).toBe('a.bin');
    // The file name equals the one already stored, so nothing is returned: a caller deleting the
    // returned file would otherwise lose the one in use.
    expect(await index.put(entry('a', 3, { file: 'a-new.bin' }))).toBeUndefined();
    expect(await index.get('a')).toEqual(entry('a', 3, { file: 'a-new.bin' }));
    expect(await index.count()).toBe(1);
    expect(await index.get('missing')).toBeUndefined();
  });

  it('keeps what it stored for a new index of the same name, removes by address, and deletes all', async () => {
    await index.put(entry('a', 1));
    await index.put(entry('b', 1));
    index.close();
    const again = new ImageCacheIndex('pictures', { indexedDB, IDBKeyRange });
    expect((await again.get('a'))?.file).toBe('a.bin');
    expect(await again.remove('a')).toBe('a.bin');
    expect(await again.remove('a')).toBeUndefined();
    expect(await again.files()).toEqual(new Set(['b.bin']));
    await again.deleteAll();
    expect(await again.count()).toBe(0);
    // Another name is another cache.
    await again.put(entry('c', 1));
    expect(await new ImageCacheIndex('other', { indexedDB, IDBKeyRange }).count()).toBe(0);
  });

  // With now at day 10, the entries were last used on days 7, 8, 9 and 10. An age of 2.5 days cuts
  // at day 7.5 and removes `old`; a count of 1 then keeps `newest` and drops the other two.
  it.each([
    ['nothing over either bound', 5, 10 * DAY, []],
    ['the least recently used beyond the count', 2, 10 * DAY, ['old.bin', 'middle.bin']],
    ['entries unused for longer than the age', 5, 2.5 * DAY, ['old.bin']],
    ['both, age first', 1, 2.5 * DAY, ['old.bin', 'middle.bin', 'recent.bin']],
    ['everything with a count of 0', 0, 10 * DAY, ['old.bin', 'middle.bin', 'recent.bin', 'newest.bin']],
  ])('evicts %s', async (_case, maxEntries, maxAgeMs, evicted) => {
    const now = 10 * DAY;
    await index.put(entry('old', now - 3 * DAY));
    await index.put(entry('middle', now - 2 * DAY));
    await index.put(entry('recent', now - DAY));
    await index.put(entry('newest', now));
    expect(new Set(await index.evict(now, { maxEntries, maxAgeMs }))).toEqual(new Set(evicted));
    expect(await index.count()).toBe(4 - evicted.length);
  });

  it('counts a touch as use, so a picture shown again outlives newer ones', async () => {
    await index.put(entry('first', 1));
    await index.put(entry('second', 2));
    await index.put(entry('third', 3));
    // The last uses become first 4, third 3, second 2, so a bound of two removes `second`. The age
    // cut-off is below zero here and removes nothing.
    await index.touch('first', 4);
    expect(await index.evict(5, { maxEntries: 2, maxAgeMs: DAY })).toEqual(['second.bin']);
    expect([...(await index.files())].sort()).toEqual(['first.bin', 'third.bin']);
  });
});
