import { ImageCacheIndex } from './ImageCacheIndex';
import { NetworkImageCache } from './NetworkImageCache';
import { OpfsImageFileStore } from './OpfsImageFileStore';
import type { PersistentCacheOptions } from './PersistentNetworkImageSource';

/**
 * The browser's lasting picture cache: the index in IndexedDB, the files in OPFS. A chunk of its own,
 * so the database library loads beside the first picture rather than with the screen that shows it.
 */
export async function openBrowserCache(options: PersistentCacheOptions): Promise<NetworkImageCache> {
  const files = await OpfsImageFileStore.open(options.storeName);
  // The folder the former SQLite index kept its pool in.
  await OpfsImageFileStore.removeFolder(`.${options.storeName}-index`);
  return new NetworkImageCache({ ...options, index: new ImageCacheIndex(options.storeName), files });
}
