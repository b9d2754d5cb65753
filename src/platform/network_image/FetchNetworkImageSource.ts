import { fetchPicture } from './fetchPicture';
import type { ImageProgress, ImageRequestHeaders, NetworkImageSource } from './NetworkImageSource';
import { RecentImages } from './RecentImages';

/**
 * Pictures fetched on the page's own thread and kept in memory only: where no worker can run
 * (the worker failed to start, or the tests' DOM has none).
 */
export class FetchNetworkImageSource implements NetworkImageSource {
  readonly #recent = new RecentImages();

  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  peek(url: string): Blob | undefined {
    return this.#recent.get(url);
  }

  async load(url: string, headers: ImageRequestHeaders = {}, onProgress?: (p: ImageProgress) => void) {
    const known = this.#recent.get(url);
    if (known) return known;
    const { bytes, contentType } = await fetchPicture(this.fetchFn, url, headers, onProgress);
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
    this.#recent.set(url, blob);
    return blob;
  }
}

FetchNetworkImageSource satisfies new () => NetworkImageSource;
