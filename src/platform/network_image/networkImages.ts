import { FetchNetworkImageSource } from './FetchNetworkImageSource';
import type { NetworkImageSource } from './NetworkImageSource';
import { WorkerNetworkImageSource } from './WorkerNetworkImageSource';

let source: NetworkImageSource | undefined;

/**
 * The app's picture source, made on first use: the worker-backed cache in a browser, a plain
 * in-memory one where no worker can run. Code outside React loads pictures with
 * `networkImages().load(url, headers)`.
 */
export function networkImages(): NetworkImageSource {
  source ??= typeof Worker === 'function' ? new WorkerNetworkImageSource() : new FetchNetworkImageSource();
  return source;
}

/** Replaces the app's picture source (tests); undefined goes back to the default. */
export function setNetworkImages(next: NetworkImageSource | undefined): void {
  source = next;
}
