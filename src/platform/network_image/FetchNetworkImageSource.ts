/*
 * Answers a load from memory when the address is among the recent pictures, and otherwise fetches
 * it, wraps the bytes in a Blob of the reply's content type and stores that for a later `peek` or
 * `load`.
 */
import { fetchPicture } from './fetchPicture';
import type { ImageProgress, ImageRequestHeaders, NetworkImageSource } from './NetworkImageSource';
import { RecentImages } from './RecentImages';

/**
 * Pictures kept in memory only: where the device's storage cannot be opened (or the tests' DOM,
 * which has none).
 */
export class FetchNetworkImageSource implements NetworkImageSource {
  readonly #recent = new RecentImages();

  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  peek(url: string): Blob | undefined {
    return this.#recent.get(url);
  }

  async clear(): Promise<void> {
    this.#recent.clear();
  }

  async load(url: string, headers: ImageRequestHeaders = {}, onProgress?: (p: ImageProgress) => void) {
    const known = this.#recent.get(url);
    if (known) return known;
    const { bytes, contentType } = await fetchPicture(this.fetchFn, url, headers, onProgress);
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
    // Reached after a successful fetch alone: a failure throws above, so nothing is stored for it.
    this.#recent.set(url, blob);
    return blob;
  }
}

FetchNetworkImageSource satisfies new () => NetworkImageSource;
