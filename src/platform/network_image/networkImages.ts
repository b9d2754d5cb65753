import { FetchNetworkImageSource } from './FetchNetworkImageSource';
import type { NetworkImageSource } from './NetworkImageSource';
import { PersistentNetworkImageSource } from './PersistentNetworkImageSource';

let source: NetworkImageSource | undefined;

/**
 * The app's picture source, made on first use: the lasting cache in a browser, a plain in-memory
 * one where the device has no storage for it. Code outside React loads pictures with
 * `networkImages().load(url, headers)`.
 */
export function networkImages(): NetworkImageSource {
  source ??=
    typeof navigator !== 'undefined' && 'storage' in navigator
      ? new PersistentNetworkImageSource()
      : new FetchNetworkImageSource();
  return source;
}

/** Replaces the app's picture source (tests); undefined goes back to the default. */
export function setNetworkImages(next: NetworkImageSource | undefined): void {
  source = next;
}
