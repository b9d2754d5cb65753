import { BrowserGallery } from './BrowserGallery';
import type { Gallery } from './Gallery';

/** The gallery the screens use; tests replace `current`. */
export const appGallery: { current: Gallery } = { current: new BrowserGallery() satisfies Gallery };
