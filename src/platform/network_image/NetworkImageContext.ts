import { createContext } from 'react';
import type { NetworkImageSource } from './NetworkImageSource';

/** A picture source for one subtree; without a provider, `CachedNetworkImage` uses `networkImages()`. */
export const NetworkImageContext = createContext<NetworkImageSource | null>(null);
