/*
 * Pins down the sorted view from three sides: the order it gives for each kind of key, when and
 * how often it calls the key selector, and how its sort copes with large inputs of awkward shapes.
 * Most cases compare the names of the sorted items, so a tie shows up as names left in source
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/domain/shared/DateTime';
import { EqualityComparer } from '@/domain/shared/EqualityComparer';
import { OrderByExtension } from '@/domain/shared/OrderByExtension';
import { TypeGiroRegistroAcesso } from '@/domain/shared/TypeGiroRegistroAcesso';

/**
 * Taking the method off its class works because `orderBy` does not use `this`.
 */
const { orderBy } = OrderByExtension;

type Item = { nome: string; codigo: unknown };
const item = (nome: string, codigo: unknown): Item => ({ nome, codigo });
const nomes = (items: Iterable<Item>) => [...items].map((i) => i.nome);

/**
 * Instances are objects that are not a `DateTime`, so `forKeys` finds no kind for them and ties
 * them all.
 */
class Tipo {
  constructor(readonly rotulo: string) {}
}

describe('OrderByExtension.orderBy', () => {
  // The date-time row depends on the machine's time zone: three hours behind UTC, local noon is
  // 15h UTC and falls between the other two.
  it.each([
    ['integers', [item('c', 3), item('a', 1), item('b', 2)], ['a', 'b', 'c']],
    [
      'equal keys in source order',
      [item('b1', 2), item('a', 1), item('b2', 2), item('b3', 2)],
      ['a', 'b1', 'b2', 'b3'],
    ],
    [
      'decimals, -0 before 0, NaN last',
      [item('nan', Number.NaN), item('0', 0), item('-0', -0), item('-1.5', -1.5)],
      ['-1.5', '-0', '0', 'nan'],
    ],
    [
      'texts by code unit',
      [item('é', 'é'), item('a', 'a'), item('B', 'B'), item('z', 'z')],
      ['B', 'a', 'z', 'é'],
    ],
    ['big integers', [item('big', 10n ** 20n), item('small', -1n)], ['small', 'big']],
    [
      'date-times by instant, whether UTC or local',
      [
        item('noon local', DateTime.local(2024, 3, 5, 12)),
        item('14h UTC', DateTime.utc(2024, 3, 5, 14)),
        item('16h UTC', DateTime.utc(2024, 3, 5, 16)),
      ],
      ['14h UTC', 'noon local', '16h UTC'],
    ],
    [
      'absent keys first',
      [item('2', 2), item('null', null), item('1', 1), item('undefined', undefined)],
      ['null', 'undefined', '1', '2'],
    ],
    // keys of a kind without a comparer, or of mixed kinds, are all tied
    [
      'objects',
      [item('z', new Tipo('z')), item('a', new Tipo('a')), item('m', new Tipo('m'))],
      ['z', 'a', 'm'],
    ],
    ['truth values', [item('t', true), item('f', false)], ['t', 'f']],
    ['mixed kinds', [item('3', 3), item('a', 'a'), item('1', 1)], ['3', 'a', '1']],
  ])('sorts %s', (_kind, source, expected) => {
    expect(nomes(orderBy(source, (i) => i.codigo))).toEqual(expected);
  });

  // The dynamic comparer ties every pair, so "b" stays ahead of "a" although the keys are texts
  // that would otherwise be swapped.
  it('sorts by an explicit comparer in place of the key type', () => {
    const source = [item('b', 'b'), item('a', 'a')];
    expect(nomes(orderBy(source, (i) => i.codigo as string, EqualityComparer.forType('dynamic')))).toEqual([
      'b',
      'a',
    ]);
    const byLength = new EqualityComparer<string>({ sorter: (x, y) => x.length - y.length });
    expect(nomes(orderBy([item('ccc', 'ccc'), item('a', 'a')], (i) => i.codigo as string, byLength))).toEqual(
      ['a', 'ccc'],
    );
  });

  it('leaves keys of an enumeration, a type without a registered comparer, in source order', () => {
    // Members are texts at run time, so the key's type is given as the key's comparer.
    const { saida, entrada, indefinido } = TypeGiroRegistroAcesso;
    // Without `porGiro` the keys would be taken for texts and sorted alphabetically; with it every
    // pass ties and keeps its place.
    const passagens = [item('1', saida), item('2', indefinido), item('3', entrada), item('4', saida)];
    const porGiro = EqualityComparer.forType<TypeGiroRegistroAcesso>(TypeGiroRegistroAcesso.name);
    expect(nomes(orderBy(passagens, (p) => p.codigo as TypeGiroRegistroAcesso, porGiro))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('runs nothing before it is iterated, and never for an empty source', () => {
    const selector = vi.fn((i: Item) => i.codigo);
    const view = orderBy([item('a', 1)], selector);
    expect(selector).not.toHaveBeenCalled();
    expect([...orderBy([], selector)]).toEqual([]);
    expect(selector).not.toHaveBeenCalled();
    expect(nomes(view)).toEqual(['a']);
  });

  it('computes each key once per element per iteration, and sorts a changed source anew', () => {
    // 7919 shares no factor with 1000, so the keys are the numbers 0 to 999, each once, in
    // scrambled order: 0, 919, 838 and so on.
    const source = Array.from({ length: 1000 }, (_, n) => item(String(n), (n * 7919) % 1000));
    const selector = vi.fn((i: Item) => i.codigo);
    const view = orderBy(source, selector);
    expect([...view].map((i) => i.codigo)).toEqual(Array.from({ length: 1000 }, (_, n) => n));
    expect(selector).toHaveBeenCalledTimes(1000);
    source.push(item('first', -1));
    expect([...view][0].nome).toBe('first');
    // The first pass made 1000 calls and the second 1001, since the spread runs through the whole
    // view, now one element longer, even though just its first item is read.
    expect(selector).toHaveBeenCalledTimes(2001);
  });

  it('takes any iterable, and leaves the source as it was', () => {
    const source = new Set([item('b', 2), item('a', 1)]);
    expect(nomes(orderBy(source, (i) => i.codigo))).toEqual(['a', 'b']);
    expect(nomes(source)).toEqual(['b', 'a']);
  });

  // The organ pipe rises to 100,000 at the middle and falls again, the shape that defeats a middle
  // pivot. For 200,000 keys the sort allows 2 * 17 + 2 = 36 levels of partitions before heapsort
  // takes over a range.
  it.each([
    ['random', (n: number) => (n * 2_654_435_761) % 199_999],
    ['ascending', (n: number) => n],
    ['descending', (n: number) => -n],
    ['all equal', () => 7],
    ['few distinct', (n: number) => n % 3],
    ['organ pipe', (n: number) => Math.min(n, 200_000 - n)],
  ])('sorts 200,000 %s keys without exhausting the stack, stably', (_shape, keyOf) => {
    const source = Array.from({ length: 200_000 }, (_, n) => ({ n, key: keyOf(n) }));
    const sorted = [...orderBy(source, (e) => e.key)];
    expect(sorted).toHaveLength(200_000);
    for (let i = 1; i < sorted.length; i++) {
      // `n` is the source position, so among equal keys it must keep rising; that is the stability
      // check.
      const [a, b] = [sorted[i - 1], sorted[i]];
      if (a.key > b.key || (a.key === b.key && a.n > b.n)) throw new Error(`out of order at ${i}`);
    }
  });
});
