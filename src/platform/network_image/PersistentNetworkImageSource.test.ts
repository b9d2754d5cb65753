/*
 * Runs the source over a real cache and index, with fake IndexedDB and an in-memory file store in
 * place of the browser's. A counting stub of the global `fetch` tells whether a picture came from
 * storage or from the network. The second test makes the cache opener throw, to drive the fallback
 * that only fetches.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryImageFileStore } from '@/test/MemoryImageFileStore';
import { ImageCacheIndex } from './ImageCacheIndex';
import { NetworkImageCache } from './NetworkImageCache';
import { PersistentNetworkImageSource } from './PersistentNetworkImageSource';

/**
 * Seven arbitrary-length bytes are enough: the fetch code judges a picture by its content type and
 * decodes nothing.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function serve(): { count: () => number } {
  let count = 0;
  vi.stubGlobal('fetch', async () => {
    count += 1;
    return new Response(PNG, { headers: { 'content-type': 'image/png' } });
  });
  return { count: () => count };
}

afterEach(() => vi.unstubAllGlobals());

describe('PersistentNetworkImageSource', () => {
  it('keeps pictures across sources over the same stores, and clear deletes them all', async () => {
    const server = serve();
    const files = new MemoryImageFileStore();
    const index = new ImageCacheIndex('pictures', { indexedDB: new IDBFactory(), IDBKeyRange });
    // Each source gets its own cache object over the same index and files, so only stored data can
    // pass between them.
    const stores = async () => new NetworkImageCache({ index, files });
    const first = new PersistentNetworkImageSource({ storeName: 'pictures' }, stores);
    await first.load('https://s/a.png');
    expect(first.peek('https://s/a.png')?.type).toBe('image/png');
    expect(await first.persistent).toBe(true);

    // As after a reload: memory is gone, the picture is still on the device.
    const second = new PersistentNetworkImageSource({ storeName: 'pictures' }, stores);
    expect(second.peek('https://s/a.png')).toBeUndefined();
    await second.load('https://s/a.png');
    // The reply has no max-age, so the entry is fresh for the default seven days and the count
    // stays 1.
    expect(server.count()).toBe(1);

    await second.clear();
    expect(second.peek('https://s/a.png')).toBeUndefined();
    expect(files.files.size).toBe(0);
    expect(await index.count()).toBe(0);
    // A new source holds nothing in memory, so the second fetch shows that the stores were emptied
    // too.
    await new PersistentNetworkImageSource({ storeName: 'pictures' }, stores).load('https://s/a.png');
    expect(server.count()).toBe(2);
  });

  it('fetches without a lasting cache when the device storage cannot be opened', async () => {
    const server = serve();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const source = new PersistentNetworkImageSource({ storeName: 'pictures' }, async () => {
      throw new DOMException('no OPFS here', 'SecurityError');
    });
    expect((await source.load('https://s/a.png')).size).toBe(PNG.length);
    expect(await source.persistent).toBe(false);
    expect(server.count()).toBe(1);
  });
});
