import { BrowserClipboard } from './BrowserClipboard';
import type { Clipboard } from './Clipboard';

/** The clipboard the screens write to; tests put a `MemoryClipboard` in `current`. */
export const appClipboard: { current: Clipboard } = {
  current: new BrowserClipboard() satisfies Clipboard,
};
