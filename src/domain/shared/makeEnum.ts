/**
 * A closed set of named members in a fixed order. A member is its name (a string literal), so members
 * compare by value and serialise as themselves; its position in `values` is the number the school-data
 * API sends and the cache stores, which makes the declared order part of those formats.
 */
export type Enumeration<M extends string> = {
  /** The enumeration's own name, used in the text form of its members. */
  readonly name: string;
  /** Every member, in declared order. */
  readonly values: readonly M[];
  /** The member at `index`; a position that is not one of the members' fails with a RangeError. */
  fromIndex(index: number): M;
  /** The member's position in the declared order. */
  indexOf(member: M): number;
  /** The text form of a member: the enumeration's name, a point and the member's name. */
  toText(member: M): string;
  /** Whether a value is one of the members. */
  is(value: unknown): value is M;
};

/** An enumeration with each member also as a property of its own name (`TypeAcao.baixarBoletim`). */
type EnumOf<M extends string> = Enumeration<M> & { readonly [K in M]: K };

/** The member type of an enumeration made by `makeEnum`. */
export type EnumMember<E> = E extends EnumOf<infer M> ? M : never;

const reserved = new Set(['name', 'values', 'fromIndex', 'indexOf', 'toText', 'is']);

export function makeEnum<const M extends string>(name: string, members: readonly M[]): EnumOf<M> {
  const values = Object.freeze([...members]);
  const positions = new Map<string, number>();
  values.forEach((member, index) => {
    if (reserved.has(member)) throw new Error(`${name}: "${member}" cannot be a member name`);
    if (positions.has(member)) throw new Error(`${name}: "${member}" is declared twice`);
    positions.set(member, index);
  });
  const last = values.length - 1;

  const enumeration = {
    name,
    values,
    fromIndex(index: number): M {
      if (!Number.isInteger(index) || index < 0 || index > last) {
        throw new RangeError(`${name}: posição ${index} fora do intervalo 0..${last}`);
      }
      return values[index];
    },
    indexOf(member: M): number {
      const index = positions.get(member);
      if (index === undefined) throw new RangeError(`${name}: "${String(member)}" não é um membro`);
      return index;
    },
    toText(member: M): string {
      return `${name}.${member}`;
    },
    is(value: unknown): value is M {
      return typeof value === 'string' && positions.has(value);
    },
  };
  for (const member of values)
    Object.defineProperty(enumeration, member, { value: member, enumerable: true });
  return Object.freeze(enumeration) as EnumOf<M>;
}
