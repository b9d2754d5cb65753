/*
 * Checks the values decoded from a record, field by field, when an adapter builds the record
 * again. A kind pairs a name for error messages with a cast; the simple kinds test the value and
 * pass it on, while list, map and nullable kinds wrap others and call their casts. The field's
 * index travels down unchanged, so an error names the field however deep the bad value lies.
 */
import { BoxDateTime, type BoxDateTimeValue } from './BoxDateTime';
import type { RecordKind } from './TypeAdapter';

// A field's declared kind when a record is read back: it checks the value read at the field's index
// (a type error when it is of another kind) and converts it where needed (enumeration positions).
export type FieldKind<T> = {
  readonly name: string;
  cast(value: unknown, index: number): T;
};

function simple<T>(name: string, accepts: (value: unknown) => boolean): FieldKind<T> {
  return {
    name,
    cast(value, index) {
      if (!accepts(value)) throw mismatch(name, value, index);
      return value as T;
    },
  };
}

function listOf<T>(element: FieldKind<T>): FieldKind<T[]> {
  const name = `list of ${element.name}`;
  return {
    name,
    cast(value, index) {
      if (!Array.isArray(value)) throw mismatch(name, value, index);
      for (const item of value) element.cast(item, index);
      return value as T[];
    },
  };
}

function mapOf<K, V>(key: FieldKind<K>, value: FieldKind<V>): FieldKind<Map<K, V>> {
  const name = `map from ${key.name} to ${value.name}`;
  return {
    name,
    cast(map, index) {
      if (!(map instanceof Map)) throw mismatch(name, map, index);
      // Keys and values may change in the cast, so a new map is filled: with an enumeration of a
      // and b as the value kind, the pair k, 1 becomes k, b.
      const converted = new Map<K, V>();
      for (const [k, v] of map) converted.set(key.cast(k, index), value.cast(v, index));
      return converted;
    },
  };
}

function record<T extends object>(kind: RecordKind<T>): FieldKind<T> {
  return simple<T>(kind.name, (value) => value instanceof kind);
}

// An enumeration stored as the member's position in its declared order.
function enumOf<T>(name: string, members: readonly T[]): FieldKind<T> {
  return {
    name,
    cast(value, index) {
      if (typeof value !== 'number') throw mismatch(name, value, index);
      // With three members, positions 0 to 2 pass; 3, -1 and 1.5 are refused, where plain indexing
      // would give undefined.
      if (!Number.isInteger(value) || value < 0 || value >= members.length) {
        throw new RangeError(
          `Field ${index}: ${value} is not a position of ${name} (0 to ${members.length - 1}).`,
        );
      }
      // Positions are what is stored, so reordering members changes the meaning of existing files.
      return members[value];
    },
  };
}

function nullable<T>(kind: FieldKind<T>): FieldKind<T | null> {
  return {
    name: `${kind.name}?`,
    cast(value, index) {
      // Null is settled before the inner cast, since kinds such as int and text refuse it.
      return value === null ? null : kind.cast(value, index);
    },
  };
}

/**
 * NaN and the infinities fail Number.isInteger, but real accepts them; a whole number passes as
 * either.
 */
const int = simple<number>('integer', (value) => typeof value === 'number' && Number.isInteger(value));
const real = simple<number>('real number', (value) => typeof value === 'number');
const text = simple<string>('text', (value) => typeof value === 'string');

export const FieldKind = {
  int,
  real,
  bool: simple<boolean>('truth value', (value) => typeof value === 'boolean'),
  text,
  dateTime: simple<BoxDateTimeValue>('date-time', BoxDateTime.isDateTime),
  any: simple<unknown>('anything', () => true),
  intList: listOf(int),
  realList: listOf(real),
  textList: listOf(text),
  listOf,
  mapOf,
  record,
  enumOf,
  nullable,
} as const;

function describe(value: unknown): string {
  // Null, arrays and maps are also of typeof object, so they are told apart first. For 1.5 in an
  // integer field 2 the full message is: Field 2 holds number 1.5 where integer was expected.
  if (value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'an object';
  return `${typeof value} ${String(value)}`;
}

function mismatch(expected: string, value: unknown, index: number): TypeError {
  return new TypeError(`Field ${index} holds ${describe(value)} where ${expected} was expected.`);
}
