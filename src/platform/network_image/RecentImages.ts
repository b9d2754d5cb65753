/** The last pictures shown, in memory, bounded by count and by bytes; the least recently used go first. */
export class RecentImages {
  /**
   * A Map iterates in insertion order, so the first key is the least recently used.
   */
  readonly #blobs = new Map<string, Blob>();
  #bytes = 0;

  constructor(
    private readonly maxCount = 60,
    private readonly maxBytes = 24 * 1024 * 1024,
  ) {}

  get(url: string): Blob | undefined {
    const blob = this.#blobs.get(url);
    if (blob) {
      // Setting an existing key keeps its place; deleting it first moves it to the newest end.
      this.#blobs.delete(url);
      this.#blobs.set(url, blob);
    }
    return blob;
  }

  set(url: string, blob: Blob): void {
    this.delete(url);
    if (blob.size > this.maxBytes) return;
    this.#blobs.set(url, blob);
    this.#bytes += blob.size;
    // With `maxCount` 2 and a, b stored, adding c makes three, so a goes and the loop stops at b.
    for (const [oldest, old] of this.#blobs) {
      if (this.#blobs.size <= this.maxCount && this.#bytes <= this.maxBytes) break;
      this.#blobs.delete(oldest);
      this.#bytes -= old.size;
    }
  }

  delete(url: string): void {
    const blob = this.#blobs.get(url);
    if (!blob) return;
    this.#blobs.delete(url);
    this.#bytes -= blob.size;
  }

  clear(): void {
    this.#blobs.clear();
    this.#bytes = 0;
  }
}
