import type { AdapterRegistry } from './AdapterRegistry';
import { BoxDateTime } from './BoxDateTime';
import { RecordFields } from './RecordFields';
import { ValueTag } from './ValueTag';

const decoder = new TextDecoder('utf-8', { fatal: false });

// Reads tagged values and record bodies from a range of bytes. Reading past the end of the range fails
// with "Not enough bytes available.".
export class BinaryReader {
  private readonly view: DataView;
  private position: number;

  constructor(
    private readonly registry: AdapterRegistry,
    private readonly bytes: Uint8Array,
    start = 0,
    private readonly end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.position = start;
  }

  get offset(): number {
    return this.position;
  }

  get availableBytes(): number {
    return this.end - this.position;
  }

  // --- raw bytes ---

  readByte(): number {
    this.need(1);
    return this.bytes[this.position++];
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  readRawBytes(count: number): Uint8Array {
    this.need(count);
    const slice = this.bytes.subarray(this.position, this.position + count);
    this.position += count;
    return slice;
  }

  // A 4-byte byte count, then that many bytes of UTF-8.
  readUtf8(): string {
    const count = this.readUint32();
    this.need(count);
    const bytes = this.bytes;
    const start = this.position;
    const end = start + count;
    this.position = end;
    // Short ASCII texts decode faster by hand than through TextDecoder.
    if (count < 64) {
      let text = '';
      for (let i = start; i < end; i++) {
        const byte = bytes[i];
        if (byte >= 0x80) return decoder.decode(bytes.subarray(start, end));
        text += String.fromCharCode(byte);
      }
      return text;
    }
    return decoder.decode(bytes.subarray(start, end));
  }

  // --- tagged values ---

  // One tagged value: null, a number, a truth value, a text, an array, a Map, a BoxDateTime or a record
  // built by the adapter registered under the tag minus 32.
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.nil:
        return null;
      case ValueTag.int:
        return Math.trunc(this.readFloat64());
      case ValueTag.real:
        return this.readFloat64();
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.text:
        return this.readUtf8();
      case ValueTag.intList:
        return this.readNumberList(true);
      case ValueTag.realList:
        return this.readNumberList(false);
      case ValueTag.textList: {
        const count = this.readCount(4);
        const list: string[] = new Array(count);
        for (let i = 0; i < count; i++) list[i] = this.readUtf8();
        return list;
      }
      case ValueTag.list: {
        const count = this.readCount(1);
        const list: unknown[] = new Array(count);
        for (let i = 0; i < count; i++) list[i] = this.read();
        return list;
      }
      case ValueTag.map: {
        const count = this.readCount(2);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.read();
          map.set(key, this.read());
        }
        return map;
      }
      case ValueTag.dateTime: {
        const milliseconds = this.readFloat64();
        return new BoxDateTime(milliseconds, this.readByte() !== 0);
      }
      default: {
        if (tag < ValueTag.firstRecord) throw new TypeError(`Cannot read, unsupported value tag: ${tag}.`);
        const adapter = this.registry.adapterForId(tag - ValueTag.firstRecord);
        if (adapter === undefined) {
          throw new TypeError(`Cannot read, unknown typeId: ${tag}. Did you forget to register an adapter?`);
        }
        return adapter.read(this);
      }
    }
  }

  // A record body: N, then N pairs of field index and tagged value. A later pair of the same index wins.
  readFields(): RecordFields {
    const count = this.readByte();
    const values: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const index = this.readByte();
      values[index] = this.read();
    }
    return new RecordFields(values);
  }

  // A 4-byte element count; each element takes at least minElementBytes, so a count that cannot fit in
  // what is left fails here instead of allocating a huge array first.
  private readCount(minElementBytes: number): number {
    const count = this.readUint32();
    this.need(count * minElementBytes);
    return count;
  }

  private readNumberList(integers: boolean): number[] {
    const count = this.readCount(8);
    const list: number[] = new Array(count);
    for (let i = 0; i < count; i++) {
      const value = this.view.getFloat64(this.position, true);
      this.position += 8;
      list[i] = integers ? Math.trunc(value) : value;
    }
    return list;
  }

  private need(count: number): void {
    if (this.position + count > this.end) throw new RangeError('Not enough bytes available.');
  }
}
