import type { Clipboard } from '@/platform/clipboard/Clipboard';

/** Keeps the last text in memory, for tests and pages that look at components. */
export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  /** When set, the next writes fail with it. */
  writeError: unknown;

  async writeText(text: string): Promise<void> {
    if (this.writeError !== undefined) throw this.writeError;
    this.text = text;
  }
}
