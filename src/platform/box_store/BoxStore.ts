import { AdapterRegistry } from './AdapterRegistry';
import { Box } from './Box';
import type { BoxBackend } from './BoxBackend';
import type { TypeAdapter } from './TypeAdapter';

// Named boxes over one backend, with the adapter registry of this worker. Box names are compared
// without regard to case; a box's file is named after it in lower case.
export class BoxStore {
  readonly registry = new AdapterRegistry();
  private readonly open = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();
  /**
   * Told when a record of an open box does not decode at its first read (the read throws the error
   * as well): the box's content is at fault, as when an opening fails on it.
   */
  onUndecodable: ((box: Box, error: unknown) => void) | undefined;

  constructor(private readonly backend: BoxBackend) {}

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isAdapterRegistered(typeId);
  }

  registerAdapter(adapter: TypeAdapter): void {
    this.registry.registerAdapter(adapter);
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(normalise(name));
  }

  // The open box of that name; it must have been opened.
  box<T>(name: string): Box<T> {
    const box = this.open.get(normalise(name));
    if (box === undefined) throw new Error(`Box not found. Did you forget to call openBox("${name}")?`);
    return box as Box<T>;
  }

  // Two opens of one name at once share the one opening, and so the one box.
  openBox<T>(name: string): Promise<Box<T>> {
    let key: string;
    try {
      key = normalise(name);
    } catch (error) {
      return Promise.reject(error);
    }
    const box = this.open.get(key);
    if (box !== undefined) return Promise.resolve(box as Box<T>);
    let opening = this.opening.get(key);
    if (opening === undefined) {
      opening = this.openFresh(key);
      this.opening.set(key, opening);
    }
    return opening as Promise<Box<T>>;
  }

  // Deletes from disk every box open at this moment (and every box being opened).
  async deleteBoxesFromDisk(): Promise<void> {
    await Promise.allSettled(this.opening.values());
    await Promise.all([...this.open.values()].map((box) => box.deleteFromDisk()));
  }

  // Deletes every box file of the store: the open boxes (closed first) and every file of a box that
  // was not opened in this run. Each deletion is tried; the first failure is thrown once all are done.
  async deleteAllBoxFiles(): Promise<void> {
    if (this.backend.listFiles === undefined) {
      throw new Error('This box store cannot list its files, so it cannot delete them all.');
    }
    const results = await Promise.allSettled([this.deleteBoxesFromDisk()]);
    const open = new Set(this.open.keys());
    const names = (await this.backend.listFiles()).filter((name) => !open.has(name));
    results.push(...(await Promise.allSettled(names.map((name) => this.backend.deleteFile(name)))));
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  // Closes every box and releases the backend.
  async close(): Promise<void> {
    await Promise.allSettled(this.opening.values());
    await Promise.all([...this.open.values()].map((box) => box.close()));
    await this.backend.dispose?.();
  }

  private async openFresh(key: string): Promise<Box> {
    try {
      const file = await this.backend.openFile(key);
      const box = await Box.open(key, file, {
        registry: this.registry,
        closed: (closed) => {
          if (this.open.get(key) === closed) this.open.delete(key);
        },
        deleteFile: (name) => this.backend.deleteFile(name),
        undecodable: (box, error) => this.onUndecodable?.(box, error),
      });
      this.open.set(key, box);
      return box;
    } finally {
      this.opening.delete(key);
    }
  }
}

function normalise(name: string): string {
  const key = name.toLowerCase();
  // The name becomes a file name: keep it to one plain path segment.
  if (key === '' || key === '.' || key === '..' || /[/\\\0]/.test(key)) {
    throw new Error(`Box name ${JSON.stringify(name)} is not allowed: it must be one plain file name.`);
  }
  return key;
}
