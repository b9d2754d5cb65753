import type { AdapterRegistry } from './AdapterRegistry';
import { BoxDateTime, type BoxDateTimeValue } from './BoxDateTime';
import { ValueTag } from './ValueTag';

type Nullable<T> = T | null | undefined;
type ElementWriter<T> = (writer: BinaryWriter, value: T) => void;

const maxUint32 = 0xffffffff;

// One growing byte buffer that record bodies and box entries are written into in one pass.
// The typed writes (writeInt, writeText, ...) pick the tag from the field's declared kind and write
// tag 0 for an absent value; write() picks it from the value's own kind.
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private length = 0;

  constructor(
    private readonly registry: AdapterRegistry,
    initialCapacity = 256,
  ) {
    this.buffer = new Uint8Array(initialCapacity);
    this.view = new DataView(this.buffer.buffer);
  }

  get size(): number {
    return this.length;
  }

  // The bytes written so far (a view, valid until the next write).
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }

  // --- raw bytes ---

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) {
      throw new RangeError(`Cannot write ${byte} as one byte: a byte goes from 0 to 255.`);
    }
    this.reserve(1);
    this.buffer[this.length++] = byte;
  }

  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > maxUint32) {
      throw new RangeError(`Cannot write ${value} as a 32-bit count: it must lie from 0 to ${maxUint32}.`);
    }
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeRawBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  // A 4-byte byte count, then the text in UTF-8.
  writeUtf8(text: string): void {
    const countAt = this.length;
    this.reserve(4 + text.length * 3);
    this.length += 4;
    const start = this.length;
    const buffer = this.buffer;
    let at = start;
    let i = 0;
    // Most texts are ASCII; copy those directly and let the encoder take over at the first other unit.
    for (; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      if (unit >= 0x80) break;
      buffer[at++] = unit;
    }
    if (i < text.length) {
      at += encoder.encodeInto(i === 0 ? text : text.slice(i), buffer.subarray(at)).written;
    }
    this.view.setUint32(countAt, at - start, true);
    this.length = at;
  }

  // --- tagged values by declared kind ---

  writeNull(): void {
    this.writeByte(ValueTag.nil);
  }

  writeInt(value: Nullable<number | bigint>): void {
    if (value == null) {
      this.writeNull();
      return;
    }
    if (typeof value === 'bigint') {
      this.writeByte(ValueTag.int);
      this.writeFloat64(Number(value));
      return;
    }
    if (!Number.isInteger(value)) throw new TypeError(`Cannot write ${String(value)} as an integer.`);
    this.writeByte(ValueTag.int);
    this.writeFloat64(value);
  }

  writeReal(value: Nullable<number>): void {
    if (value == null) {
      this.writeNull();
      return;
    }
    if (typeof value !== 'number') throw new TypeError(`Cannot write ${typeName(value)} as a real number.`);
    this.writeByte(ValueTag.real);
    this.writeFloat64(value);
  }

  writeBool(value: Nullable<boolean>): void {
    if (value == null) {
      this.writeNull();
      return;
    }
    if (typeof value !== 'boolean') throw new TypeError(`Cannot write ${typeName(value)} as a truth value.`);
    this.writeByte(ValueTag.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeText(value: Nullable<string>): void {
    if (value == null) {
      this.writeNull();
      return;
    }
    if (typeof value !== 'string') throw new TypeError(`Cannot write ${typeName(value)} as a text.`);
    this.writeByte(ValueTag.text);
    this.writeUtf8(value);
  }

  // Whole milliseconds; anything finer is dropped.
  writeDateTime(value: Nullable<BoxDateTimeValue>): void {
    if (value == null) {
      this.writeNull();
      return;
    }
    if (!BoxDateTime.isDateTime(value))
      throw new TypeError(`Cannot write ${typeName(value)} as a date-time.`);
    this.writeByte(ValueTag.dateTime);
    this.writeFloat64(Math.floor(value.millisecondsSinceEpoch));
    this.writeByte(value.isUtc ? 1 : 0);
  }

  // Tag 6; a list holding an absent element is written with tag 10 instead.
  writeIntList(list: Nullable<Iterable<Nullable<number | bigint>>>): void {
    this.writeNumberList(list, ValueTag.intList, (w, v) => w.writeInt(v), asInt);
  }

  writeRealList(list: Nullable<Iterable<Nullable<number>>>): void {
    this.writeNumberList(list, ValueTag.realList, (w, v) => w.writeReal(v), asReal);
  }

  writeTextList(list: Nullable<Iterable<Nullable<string>>>): void {
    if (list == null) {
      this.writeNull();
      return;
    }
    const items = Array.isArray(list) ? list : Array.from(list);
    if (items.some((item) => item == null)) {
      this.writeList(items, (w, v) => w.writeText(v));
      return;
    }
    this.writeByte(ValueTag.textList);
    this.writeUint32(items.length);
    for (const item of items) {
      if (typeof item !== 'string') throw new TypeError(`Cannot write ${typeName(item)} in a list of texts.`);
      this.writeUtf8(item);
    }
  }

  // Tag 10: each element carries its own tag, from writeElement or from its own kind.
  writeList<T>(list: Nullable<Iterable<T>>, writeElement?: ElementWriter<T>): void {
    if (list == null) {
      this.writeNull();
      return;
    }
    const items = Array.isArray(list) ? list : Array.from(list);
    this.writeByte(ValueTag.list);
    this.writeUint32(items.length);
    for (const item of items) {
      if (writeElement) writeElement(this, item);
      else this.write(item);
    }
  }

  // Tag 11: per entry the key and the value as tagged values.
  writeMap<K, V>(
    map: Nullable<ReadonlyMap<K, V>>,
    writeKey?: ElementWriter<K>,
    writeValue?: ElementWriter<V>,
  ): void {
    if (map == null) {
      this.writeNull();
      return;
    }
    if (!(map instanceof Map)) throw new TypeError(`Cannot write ${typeName(map)} as a map.`);
    this.writeByte(ValueTag.map);
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      if (writeKey) writeKey(this, key);
      else this.write(key);
      if (writeValue) writeValue(this, value);
      else this.write(value);
    }
  }

  // 32 + the type id of the record's registered adapter, then the body the adapter writes.
  writeRecord(record: Nullable<object>): void {
    if (record == null) {
      this.writeNull();
      return;
    }
    const adapter = typeof record === 'object' ? this.registry.adapterForValue(record) : undefined;
    if (adapter === undefined) throw unknownType(record);
    this.writeByte(ValueTag.firstRecord + adapter.typeId);
    adapter.write(this, record);
  }

  // A tagged value whose tag follows the value's own kind: an integral number is an integer, an array
  // a list of anything (tag 10), a Map a map, an object of the date-time shape a date-time, an object
  // of a registered record kind a record.
  write(value: unknown): void {
    switch (typeof value) {
      case 'undefined':
        this.writeNull();
        return;
      case 'boolean':
        this.writeBool(value);
        return;
      case 'number':
        if (Number.isInteger(value)) this.writeInt(value);
        else this.writeReal(value);
        return;
      case 'bigint':
        this.writeInt(value);
        return;
      case 'string':
        this.writeText(value);
        return;
      case 'object': {
        if (value === null) {
          this.writeNull();
          return;
        }
        if (Array.isArray(value)) {
          this.writeList(value);
          return;
        }
        if (value instanceof Map) {
          this.writeMap(value);
          return;
        }
        if (this.registry.adapterForValue(value) !== undefined) {
          this.writeRecord(value);
          return;
        }
        if (BoxDateTime.isDateTime(value)) {
          this.writeDateTime(value);
          return;
        }
        throw unknownType(value);
      }
      default:
        throw unknownType(value);
    }
  }

  private writeNumberList<T>(
    list: Nullable<Iterable<Nullable<T>>>,
    tag: number,
    writeElement: ElementWriter<Nullable<T>>,
    toNumber: (value: T) => number,
  ): void {
    if (list == null) {
      this.writeNull();
      return;
    }
    const items = Array.isArray(list) ? list : Array.from(list);
    if (items.some((item) => item == null)) {
      this.writeList(items, writeElement);
      return;
    }
    this.writeByte(tag);
    this.writeUint32(items.length);
    this.reserve(items.length * 8);
    for (const item of items) this.writeFloat64(toNumber(item as T));
  }

  private reserve(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.buffer.length) return;
    let capacity = this.buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

const encoder = new TextEncoder();

function asInt(value: number | bigint): number {
  if (typeof value === 'bigint') return Number(value);
  if (!Number.isInteger(value)) throw new TypeError(`Cannot write ${String(value)} in a list of integers.`);
  return value;
}

function asReal(value: number): number {
  if (typeof value !== 'number')
    throw new TypeError(`Cannot write ${typeName(value)} in a list of real numbers.`);
  return value;
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'object' || typeof value === 'function') {
    return (value as { constructor?: { name?: string } }).constructor?.name || 'Object';
  }
  return typeof value;
}

function unknownType(value: unknown): TypeError {
  return new TypeError(
    `Cannot write, unknown type: ${typeName(value)}. Did you forget to register an adapter?`,
  );
}
