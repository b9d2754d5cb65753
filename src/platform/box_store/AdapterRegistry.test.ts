/*
 * Exercises registration and lookup of type adapters on empty classes, without reading or writing
 * bytes. Each test that needs a registry builds a new one, so ids taken in one test stay free in
 * the others. adapterOf supplies adapters that differ only in record kind and type id.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from './AdapterRegistry';
import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';
import { TypeAdapter } from './TypeAdapter';

class Thing {}
class OtherThing {}
/**
 * Not registered itself: it is found through Thing, the next class on its prototype chain.
 */
class SpecialThing extends Thing {}

function adapterOf<T extends object>(kind: new () => T, typeId: number): TypeAdapter<T> {
  return new (class extends TypeAdapter<T> {
    readonly typeId = typeId;
    readonly recordKind = kind;
    read(_reader: BinaryReader): T {
      return new kind();
    }
    write(_writer: BinaryWriter, _record: T): void {}
  })();
}

describe('AdapterRegistry', () => {
  it('registers adapters under their ids and finds them by id and by record kind', () => {
    const registry = new AdapterRegistry();
    const adapter = adapterOf(Thing, 0);
    expect(registry.isAdapterRegistered(0)).toBe(false);
    registry.registerAdapter(adapter);
    registry.registerAdapter(adapterOf(OtherThing, 223));
    expect(registry.isAdapterRegistered(0)).toBe(true);
    expect(registry.isAdapterRegistered(223)).toBe(true);
    expect(registry.isAdapterRegistered(1)).toBe(false);
    expect(registry.adapterForId(0)).toBe(adapter);
    expect(registry.adapterForValue(new Thing())).toBe(adapter);
    expect(registry.adapterForValue(new SpecialThing())).toBe(adapter);
    // The prototype of a plain object is Object.prototype, where the lookup stops before asking
    // the map.
    expect(registry.adapterForValue({})).toBeUndefined();
  });

  // 223 is the highest id, so 224 is the first refused above the range; 1.5 lies within it and
  // fails for not being whole.
  it.each([-1, 224, 1.5])('refuses type id %s, naming it', (id) => {
    expect(() => new AdapterRegistry().registerAdapter(adapterOf(Thing, id))).toThrow(
      new RegExp(`Type id ${id} is not allowed`),
    );
  });

  it('refuses a second adapter under an id, naming the id, and keeps the first', () => {
    const registry = new AdapterRegistry();
    const first = adapterOf(Thing, 38);
    registry.registerAdapter(first);
    expect(() => registry.registerAdapter(adapterOf(OtherThing, 38))).toThrow(/type id 38/);
    expect(registry.adapterForId(38)).toBe(first);
    // The id check throws before either index is changed, so the refused kind leaves no entry
    // behind.
    expect(registry.adapterForValue(new OtherThing())).toBeUndefined();
  });

  it('compares adapters by record kind and hashes them by type id', () => {
    expect(adapterOf(Thing, 4).equals(adapterOf(Thing, 4))).toBe(true);
    expect(adapterOf(Thing, 4).equals(adapterOf(OtherThing, 4))).toBe(false);
    expect(adapterOf(Thing, 17).hashCode()).toBe(17);
  });
});
