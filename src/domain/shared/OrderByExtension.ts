import { EqualityComparer, type Sorter } from '@/domain/shared/EqualityComparer';

/** A sequence that yields its source in ascending key order each time it is iterated. */
type OrderedIterable<T> = Iterable<T>;

export class OrderByExtension {
  /**
   * A lazily sorted view of `source`, ascending by the key that `keySelector` picks and stable for equal
   * keys. Nothing runs until the view is iterated; each iteration copies the source again and sorts it
   * anew. `comparer` stands in for the key's static type: without one, the keys' run-time kind picks
   * the registered comparer (`EqualityComparer.forKeys`). Absent keys sort first. Enumeration members
   * are texts at run time, so keys of an enumeration are given their type
   * (`EqualityComparer.forType(TypeX.name)`), which has no registered comparer and keeps source order.
   */
  static orderBy<T, TKey>(
    source: Iterable<T>,
    keySelector: (element: T) => TKey,
    comparer?: EqualityComparer<TKey>,
  ): OrderedIterable<T> {
    return new InternalOrderedIterable(source, keySelector, comparer);
  }
}

class InternalOrderedIterable<T, TKey> implements OrderedIterable<T> {
  constructor(
    private readonly source: Iterable<T>,
    private readonly keySelector: (element: T) => TKey,
    private readonly comparer: EqualityComparer<TKey> | undefined,
  ) {}

  *[Symbol.iterator](): Iterator<T> {
    const list = Array.from(this.source);
    if (list.length === 0) return;
    const map = new InternalIterableSorter(this.keySelector, this.comparer).sort(list, list.length);
    // Sorting moved indexes only; the elements come out through the sorted map.
    for (let i = 0; i < map.length; i++) yield list[map[i]];
  }
}

class InternalIterableSorter<T, TKey> {
  private keys: TKey[] | null = null;
  private sorter: Sorter<TKey> = () => 0;

  constructor(
    private readonly keySelector: (element: T) => TKey,
    private readonly comparer: EqualityComparer<TKey> | undefined,
  ) {}

  sort(list: readonly T[], count: number): Int32Array {
    const keys = new Array<TKey>(count);
    for (let i = 0; i < count; i++) keys[i] = this.keySelector(list[i]);
    this.keys = keys;
    const comparer = this.comparer ?? (EqualityComparer.forKeys(keys) as EqualityComparer<TKey>);
    this.sorter = absentFirst(comparer.sorter);
    const map = new Int32Array(count);
    for (let i = 0; i < count; i++) map[i] = i;
    this.quickSort(map, 0, count - 1, 2 * Math.floor(Math.log2(count)) + 2);
    return map;
  }

  /** Equal keys are ordered by source position, which makes the sort stable. */
  private compareKeys(i: number, j: number): number {
    if (this.keys === null) throw new Error('Cannot sort keys when the keys list is null');
    const c = this.sorter(this.keys[i], this.keys[j]);
    return c !== 0 ? c : i - j;
  }

  /**
   * Recurses into the smaller part and loops on the larger, so the stack stays logarithmic. Inputs that
   * defeat the middle pivot (an ascending run followed by a descending one) would take quadratic time,
   * so a range that has used up its `depth` of partitions is finished by heapsort. Keys never tie after
   * `compareKeys`, so either way the order is the same.
   */
  private quickSort(map: Int32Array, left: number, right: number, depth: number): void {
    do {
      if (depth-- === 0) {
        this.heapSort(map, left, right);
        return;
      }
      let i = left;
      let j = right;
      const x = map[i + ((j - i) >> 1)];
      do {
        while (i < map.length && this.compareKeys(x, map[i]) > 0) i++;
        while (j >= 0 && this.compareKeys(x, map[j]) < 0) j--;
        if (i > j) break;
        if (i < j) swap(map, i, j);
        i++;
        j--;
      } while (i <= j);
      if (right - i < j - left) {
        if (i < right) this.quickSort(map, i, right, depth);
        right = j;
      } else {
        if (left < j) this.quickSort(map, left, j, depth);
        left = i;
      }
    } while (left < right);
  }

  private heapSort(map: Int32Array, left: number, right: number): void {
    const last = right - left;
    const siftDown = (start: number, end: number) => {
      let root = start;
      for (;;) {
        let child = 2 * root + 1;
        if (child > end) return;
        if (child < end && this.compareKeys(map[left + child], map[left + child + 1]) < 0) child++;
        if (this.compareKeys(map[left + root], map[left + child]) >= 0) return;
        swap(map, left + root, left + child);
        root = child;
      }
    };
    for (let start = (last - 1) >> 1; start >= 0; start--) siftDown(start, last);
    for (let end = last; end > 0; end--) {
      swap(map, left, left + end);
      siftDown(0, end - 1);
    }
  }
}

function swap(map: Int32Array, i: number, j: number): void {
  const value = map[i];
  map[i] = map[j];
  map[j] = value;
}

function absentFirst<TKey>(sorter: Sorter<TKey>): Sorter<TKey> {
  return (a, b) => {
    const aAbsent = a === null || a === undefined;
    const bAbsent = b === null || b === undefined;
    if (aAbsent || bAbsent) return aAbsent === bAbsent ? 0 : aAbsent ? -1 : 1;
    return sorter(a, b);
  };
}
