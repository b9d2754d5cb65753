import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';

// The class of a record kind: the writer finds a record's adapter through it.
// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature are record kinds
export type RecordKind<T extends object = object> = abstract new (...args: any[]) => T;

// Turns the records of one kind into record bodies and back. Adapters hold no state; two adapters are
// equal when they serve the same record kind.
export abstract class TypeAdapter<T extends object = object> {
  // An integer from 0 to 223; the record's tag in stored bytes is 32 plus this id.
  abstract readonly typeId: number;
  abstract readonly recordKind: RecordKind<T>;

  // Consumes one record body (the tag has already been read) and builds the record.
  abstract read(reader: BinaryReader): T;

  // Appends the record body; the store has written the tag already.
  abstract write(writer: BinaryWriter, record: T): void;

  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.recordKind === this.recordKind;
  }

  hashCode(): number {
    return this.typeId;
  }
}
