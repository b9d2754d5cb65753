import type { ImageFileStore } from '@/platform/network_image/ImageFileStore';

/** Files in memory: for tests, and for a browser that gives no OPFS. */
export class MemoryImageFileStore implements ImageFileStore {
  readonly files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    return this.files.get(name)?.slice();
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }
}

MemoryImageFileStore satisfies new (
  ...args: never[]
) => ImageFileStore;
