import type { FieldKind } from './FieldKind';

// The field pairs of one record body, by index, as read back. An adapter builds its record from them:
// a required field must be present and of its kind (a type error otherwise); an optional field is
// null when its index is absent or holds nothing; a field with a default takes the default then.
// Indexes the record kind does not have are simply never asked for.
export class RecordFields {
  // Indexed by field index; an index that no pair gave is a hole (undefined), one given tag 0 is null.
  constructor(private readonly values: readonly unknown[]) {}

  has(index: number): boolean {
    return this.values[index] !== undefined;
  }

  required<T>(index: number, kind: FieldKind<T>): T {
    const value = this.values[index];
    if (value === undefined) throw new TypeError(`Field ${index} (${kind.name}) is required but absent.`);
    return kind.cast(value, index);
  }

  optional<T>(index: number, kind: FieldKind<T>): T | null {
    const value = this.values[index];
    return value == null ? null : kind.cast(value, index);
  }

  withDefault<T>(index: number, kind: FieldKind<T>, fallback: T): T {
    const value = this.values[index];
    return value == null ? fallback : kind.cast(value, index);
  }
}
