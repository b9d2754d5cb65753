/*
 * Keeps box bytes in a map and gives each opener a handle that looks the map up again on every
 * call, so bytes set directly in `files` are seen by a handle already open. Opening takes a lock
 * on the name, which closing the handle releases.
 */
import type { BoxBackend, BoxFile } from '@/platform/box_store/BoxBackend';

// Box files kept in memory, for tests: `files` holds each box's bytes by lower-case name and can be
// read or set directly.
export class MemoryBoxBackend implements BoxBackend {
  readonly files = new Map<string, Uint8Array>();
  private readonly locked = new Set<string>();

  async openFile(name: string): Promise<BoxFile> {
    if (this.locked.has(name)) throw new Error(`Box ${name} is already open elsewhere.`);
    this.locked.add(name);
    if (!this.files.has(name)) this.files.set(name, new Uint8Array(0));
    const files = this.files;
    let closed = false;
    const current = () => {
      if (closed) throw new Error(`The file of box ${name} is closed.`);
      return files.get(name) ?? new Uint8Array(0);
    };
    return {
      read: async () => current().slice(),
      write: async (bytes, at) => {
        const old = current();
        // Grows only when the write passes the end: 3 bytes at 6 over 4 old ones give 9, with
        // bytes 4 and 5 left zero.
        const grown = new Uint8Array(Math.max(old.length, at + bytes.length));
        grown.set(old);
        grown.set(bytes, at);
        files.set(name, grown);
      },
      truncate: async (length) => {
        files.set(name, current().slice(0, length));
      },
      replace: async (bytes) => {
        // Called only for its check that the handle is still open.
        current();
        files.set(name, bytes.slice());
      },
      close: async () => {
        closed = true;
        this.locked.delete(name);
      },
    };
  }

  async deleteFile(name: string): Promise<void> {
    this.files.delete(name);
  }

  async listFiles(): Promise<string[]> {
    return [...this.files.keys()];
  }
}
