import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { type RecordKind, TypeAdapter } from '@/platform/box_store/TypeAdapter';

// The base of the cached records' adapters. A body that holds nothing in a required field, or a record
// of another kind in a list, could be written but not read back, and one such record would keep its
// whole box from opening: these writes fail instead, before anything reaches the box (the store
// encodes a put in full before it touches the file).
export abstract class ModelAdapter<T extends object> extends TypeAdapter<T> {
  write(writer: BinaryWriter, record: T): void {
    if (!(record instanceof this.recordKind)) {
      throw new TypeError(`${this.recordKind.name}Adapter cannot write ${describe(record)}.`);
    }
    this.writeFields(writer, record);
  }

  // Writes N and then the N field pairs in index order.
  protected abstract writeFields(writer: BinaryWriter, record: T): void;

  protected required<V>(value: V | null | undefined, field: string): V {
    if (value == null) {
      throw new TypeError(`Cannot write ${this.recordKind.name}: its required field ${field} holds nothing.`);
    }
    return value;
  }

  // A list of records of one kind, as the reader will expect it.
  protected recordsOf<E extends object>(
    kind: RecordKind<E>,
    list: readonly E[] | null | undefined,
    field: string,
  ): readonly E[] | null | undefined {
    if (list == null) return list;
    for (const element of list) {
      if (!(element instanceof kind)) {
        throw new TypeError(
          `Cannot write ${this.recordKind.name}: ${field} holds ${describe(element)} where ${kind.name} was expected.`,
        );
      }
    }
    return list;
  }

  protected recordOf<E extends object>(kind: RecordKind<E>, value: E | null | undefined, field: string): E {
    const record = this.required(value, field);
    if (!(record instanceof kind)) {
      throw new TypeError(
        `Cannot write ${this.recordKind.name}: ${field} holds ${describe(record)} where ${kind.name} was expected.`,
      );
    }
    return record;
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'an object';
  return typeof value;
}
