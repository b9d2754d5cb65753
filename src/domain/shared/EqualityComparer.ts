import { DateTime } from '@/domain/shared/DateTime';

/** Negative, zero or positive as the first value sorts before, together with, or after the second. */
export type Sorter<T> = (a: T, b: T) => number;

/** The kinds of key that have a registered comparer; any other kind sorts every pair as tied. */
type KeyType = 'dynamic' | 'DateTime' | 'BigInt' | 'String' | 'num' | 'int' | 'double';

const tied: Sorter<unknown> = () => 0;

/** How values of a type compare; sorting uses only `sorter`. */
export class EqualityComparer<T> {
  readonly sorter: Sorter<T>;

  constructor(
    options: { comparer?: (a: T, b: T) => boolean; hasher?: (value: T) => number; sorter?: Sorter<T> } = {},
  ) {
    this.sorter = options.sorter ?? tied;
  }

  /** A comparer by the values' natural order; `useEquals` does not affect sorting. */
  static of<T>(_options: { useEquals?: boolean } = {}): EqualityComparer<T> {
    return new EqualityComparer<T>({ sorter: naturalOrder });
  }

  /** The registered comparer of a key type, or a new one that sorts every pair as tied. */
  static forType<T>(type: KeyType | string): EqualityComparer<T> {
    return (registry().get(type) as EqualityComparer<T> | undefined) ?? new EqualityComparer<T>();
  }

  /**
   * The comparer for a list of keys. Types are erased at run time, so the key type is read from the
   * keys themselves: all numbers, all texts, all big integers or all date-times have their registered
   * comparer; keys of any other kind, or of mixed kinds, are all tied. Absent keys (null or undefined)
   * do not count towards the kind.
   */
  static forKeys(keys: readonly unknown[]): EqualityComparer<unknown> {
    let kind: KeyType | undefined;
    for (const key of keys) {
      if (key === null || key === undefined) continue;
      const keyKind = kindOf(key);
      if (keyKind === undefined || (kind !== undefined && kind !== keyKind))
        return EqualityComparer.forType('dynamic');
      kind = keyKind;
    }
    return EqualityComparer.forType(kind ?? 'dynamic');
  }
}

let registered: Map<string, EqualityComparer<unknown>> | undefined;

function registry(): Map<string, EqualityComparer<unknown>> {
  registered ??= new Map<string, EqualityComparer<unknown>>([
    ['dynamic', new EqualityComparer()],
    ['DateTime', EqualityComparer.of()],
    ['BigInt', EqualityComparer.of()],
    ['String', EqualityComparer.of({ useEquals: true })],
    ['num', EqualityComparer.of({ useEquals: true })],
    [
      'int',
      new EqualityComparer<number>({ sorter: (a, b) => Math.sign(a - b) }) as EqualityComparer<unknown>,
    ],
    ['double', new EqualityComparer<number>({ sorter: compareDoubles }) as EqualityComparer<unknown>],
  ]);
  return registered;
}

function kindOf(key: unknown): KeyType | undefined {
  if (typeof key === 'number') return 'num';
  if (typeof key === 'string') return 'String';
  if (typeof key === 'bigint') return 'BigInt';
  if (key instanceof DateTime) return 'DateTime';
  return undefined;
}

function naturalOrder(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return compareDoubles(a, b);
  if (a instanceof DateTime && b instanceof DateTime) return a.compareTo(b);
  if ((typeof a === 'string' && typeof b === 'string') || (typeof a === 'bigint' && typeof b === 'bigint')) {
    return a < b ? -1 : a > b ? 1 : 0; // texts by UTF-16 code units, not by locale
  }
  throw new TypeError(`Valores sem ordem natural: ${String(a)}, ${String(b)}`);
}

/** A total order on numbers: -0 before 0, and NaN after everything else. */
function compareDoubles(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return a === 0 ? Number(Object.is(b, -0)) - Number(Object.is(a, -0)) : 0;
  return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
}
