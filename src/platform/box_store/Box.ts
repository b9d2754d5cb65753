import type { AdapterRegistry } from './AdapterRegistry';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import type { BoxFile } from './BoxBackend';
import { BoxEntries } from './BoxEntries';
import { type BoxKey, compareBoxKeys, maxIntKey } from './BoxKey';
import { replayBoxFile } from './replayBoxFile';

// The file is rewritten without superseded entries once they take more than this many bytes and more
// than the live entries do.
export const compactionMinWaste = 64 * 1024;

type Change<T> = readonly [key: BoxKey, value: { value: T } | undefined];

type BoxHost = {
  readonly registry: AdapterRegistry;
  closed(box: Box): void;
  deleteFile(name: string): Promise<void>;
};

// A named box: its whole content lives in memory, replayed from its file on open. Reads are
// synchronous and hand out the very objects stored. Every write is encoded in full first (a value that
// cannot be encoded changes nothing) and then appended to the file as one buffer in one write; the
// box in memory changes once that write has succeeded. Writes reach the file in the order they were
// called.
export class Box<T = unknown> {
  private readonly entries = new Map<BoxKey, T>();
  // Where each live key's latest entry lies in the file, for compaction.
  private readonly entryOffsets = new Map<BoxKey, number>();
  private readonly entryLengths = new Map<BoxKey, number>();
  private orderedKeys: BoxKey[] | null = null;
  private fileLength = 0;
  private liveBytes = 0;
  // One more than the largest whole-number key the box has held.
  private nextKey = 0;
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  private constructor(
    readonly name: string,
    private readonly file: BoxFile,
    private readonly host: BoxHost,
  ) {}

  static async open<T>(name: string, file: BoxFile, host: BoxHost): Promise<Box<T>> {
    const box = new Box<T>(name, file, host);
    try {
      await box.replay();
    } catch (error) {
      await file.close().catch(() => undefined);
      throw error;
    }
    return box;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  // --- reads ---

  get(key: BoxKey): T | null {
    this.checkOpen();
    const value = this.entries.get(key);
    return value === undefined ? null : value;
  }

  // Whole-number keys first in numeric order, then text keys in code-unit order.
  keys(): BoxKey[] {
    this.checkOpen();
    return [...this.sortedKeys()];
  }

  values(): T[] {
    this.checkOpen();
    const keys = this.sortedKeys();
    const values = new Array<T>(keys.length);
    for (let i = 0; i < keys.length; i++) values[i] = this.entries.get(keys[i]) as T;
    return values;
  }

  // --- writes ---

  put(key: BoxKey, value: T): Promise<void> {
    return this.write([[key, { value }]]);
  }

  // All entries in one buffer and one write: either all of them reach the box or none.
  putAll(entries: ReadonlyMap<BoxKey, T>): Promise<void> {
    return this.write(Array.from(entries, ([key, value]): Change<T> => [key, { value }]));
  }

  // Puts the value under the next free whole-number key and returns that key.
  // The key is taken when the write's turn comes, so that it counts every earlier write that succeeded
  // and none that failed.
  async add(value: T): Promise<number> {
    this.checkOpen();
    let key = 0;
    await this.enqueue(async () => {
      key = this.nextKey;
      if (key > maxIntKey) throw new RangeError(`Box ${this.name} has no whole-number key left to give out.`);
      const writer = new BinaryWriter(this.host.registry, 256);
      const length = BoxEntries.write(writer, key, { value });
      const at = this.fileLength;
      await this.appendToFile(writer.bytes());
      this.apply(key, { value }, at, length);
      await this.compactIfWasteful();
    });
    return key;
  }

  // Keys the box does not hold are ignored.
  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    return this.write(Array.from(keys, (key): Change<T> => [key, undefined]));
  }

  clear(): Promise<void> {
    try {
      this.checkOpen();
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue(async () => {
      const writer = new BinaryWriter(this.host.registry, 64);
      this.writeKeyCounter(writer, () => false);
      await this.file.replace(writer.bytes());
      this.entries.clear();
      this.entryOffsets.clear();
      this.entryLengths.clear();
      this.orderedKeys = null;
      this.liveBytes = 0;
      this.fileLength = writer.size;
    });
  }

  // --- lifecycle ---

  // Waits for the writes in progress, then releases the file and its lock.
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.tail;
    try {
      await this.file.close();
    } finally {
      this.host.closed(this as Box);
    }
  }

  async deleteFromDisk(): Promise<void> {
    await this.close();
    await this.host.deleteFile(this.name);
  }

  // --- internals ---

  private async replay(): Promise<void> {
    const bytes = await this.file.read();
    const registry = this.host.registry;
    const result = replayBoxFile(bytes, (entry) => {
      let value: { value: T } | undefined;
      if (entry.valueStart < entry.valueEnd) {
        const reader = new BinaryReader(registry, bytes, entry.valueStart, entry.valueEnd);
        value = { value: reader.read() as T };
        if (reader.availableBytes !== 0) {
          throw new Error(
            `Box entry at byte ${entry.offset} has ${reader.availableBytes} bytes left after its value.`,
          );
        }
      }
      this.apply(entry.key, value, entry.offset, entry.length);
    });
    this.fileLength = result.goodLength;
    if (result.damaged) {
      console.warn('Recovering corrupted box.');
      await this.file.truncate(result.goodLength);
    }
    await this.compactIfWasteful();
  }

  private write(changes: Change<T>[]): Promise<void> {
    try {
      this.checkOpen();
      const writer = new BinaryWriter(this.host.registry, 256 * Math.max(1, changes.length));
      const lengths = changes.map(([key, value]) => BoxEntries.write(writer, key, value));
      const bytes = writer.bytes();
      return this.enqueue(async () => {
        let at = this.fileLength;
        await this.appendToFile(bytes);
        changes.forEach(([key, value], i) => {
          this.apply(key, value, at, lengths[i]);
          at += lengths[i];
        });
        await this.compactIfWasteful();
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private async appendToFile(bytes: Uint8Array): Promise<void> {
    const at = this.fileLength;
    // Taken first: a backend may hand the buffer over to a worker, leaving it empty here.
    const length = bytes.length;
    try {
      await this.file.write(bytes, at);
    } catch (error) {
      // Cut off whatever part of the buffer may have landed; later writes go to the same offset anyway.
      await this.file.truncate(at).catch(() => undefined);
      throw error;
    }
    this.fileLength = at + length;
  }

  private apply(key: BoxKey, value: { value: T } | undefined, offset: number, length: number): void {
    // A deletion of a key the box never held leaves the counter where it is.
    if (value !== undefined && typeof key === 'number' && key >= this.nextKey) this.nextKey = key + 1;
    const previousLength = this.entryLengths.get(key);
    if (previousLength !== undefined) this.liveBytes -= previousLength;
    else if (value !== undefined) this.orderedKeys = null;
    if (value === undefined) {
      if (previousLength !== undefined) this.orderedKeys = null;
      this.entries.delete(key);
      this.entryOffsets.delete(key);
      this.entryLengths.delete(key);
      return;
    }
    this.entries.set(key, value.value);
    this.entryOffsets.set(key, offset);
    this.entryLengths.set(key, length);
    this.liveBytes += length;
  }

  private async compactIfWasteful(): Promise<void> {
    const waste = this.fileLength - this.liveBytes;
    if (waste <= compactionMinWaste || waste <= this.liveBytes) return;
    try {
      await this.compact();
    } catch (error) {
      // The file is replaced atomically, so a failed compaction leaves the old file as it was.
      console.warn(`Could not compact box ${this.name}.`, error);
    }
  }

  // Rewrites the file with the latest entry of each live key, copied byte for byte (records changed in
  // memory but not put again stay as they were on disk).
  private async compact(): Promise<void> {
    const old = await this.file.read();
    const writer = new BinaryWriter(this.host.registry, this.liveBytes + 64);
    const offsets = new Map<BoxKey, number>();
    for (const key of this.sortedKeys()) {
      const offset = this.entryOffsets.get(key)!;
      offsets.set(key, writer.size);
      writer.writeRawBytes(old.subarray(offset, offset + this.entryLengths.get(key)!));
    }
    this.writeKeyCounter(writer, (key) => this.entries.has(key));
    const length = writer.size;
    await this.file.replace(writer.bytes());
    for (const [key, offset] of offsets) this.entryOffsets.set(key, offset);
    this.fileLength = length;
  }

  // The largest whole-number key ever held, when that key is no longer live, put (as null) and deleted
  // again, so that generated keys keep counting up after the file is rewritten.
  private writeKeyCounter(writer: BinaryWriter, isLive: (key: number) => boolean): void {
    const largest = this.nextKey - 1;
    if (largest < 0 || isLive(largest)) return;
    BoxEntries.write(writer, largest, { value: null });
    BoxEntries.write(writer, largest);
  }

  private enqueue(job: () => Promise<void>): Promise<void> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private sortedKeys(): BoxKey[] {
    if (this.orderedKeys === null) this.orderedKeys = [...this.entries.keys()].sort(compareBoxKeys);
    return this.orderedKeys;
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`Box ${this.name} has already been closed.`);
  }
}
