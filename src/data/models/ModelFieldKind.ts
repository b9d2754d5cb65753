import { DateTime } from '@/domain/shared/DateTime';
import { FieldKind } from '@/platform/box_store/FieldKind';

// Field kinds of the cached records beyond the store's own. Records hold the domain's DateTime: the
// store reads a date-time back as a BoxDateTime, and the adapters turn it into a DateTime of the same
// instant, UTC or local as it was written.
export const ModelFieldKind = {
  dateTime: {
    name: 'date-time',
    cast(value: unknown, index: number): DateTime {
      const stored = FieldKind.dateTime.cast(value, index);
      return DateTime.fromMillisecondsSinceEpoch(Math.floor(stored.millisecondsSinceEpoch), {
        isUtc: stored.isUtc,
      });
    },
  } satisfies FieldKind<DateTime>,

  // An integer that must be the position of a member of the enumeration; the record keeps the number.
  positionOf(enumeration: { readonly name: string; readonly values: readonly string[] }): FieldKind<number> {
    const members = FieldKind.enumOf(enumeration.name, enumeration.values);
    return {
      name: `position of ${enumeration.name}`,
      cast(value, index) {
        members.cast(value, index);
        return value as number;
      },
    };
  },
} as const;
