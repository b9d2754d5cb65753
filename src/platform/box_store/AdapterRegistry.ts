import type { RecordKind, TypeAdapter } from './TypeAdapter';

const maxTypeId = 223;

// The adapters known to one store (one per worker), by type id and by record kind. Adapters are never
// unregistered.
export class AdapterRegistry {
  private readonly byId: (TypeAdapter | undefined)[] = [];
  private readonly byKind = new Map<RecordKind, TypeAdapter>();

  isAdapterRegistered(typeId: number): boolean {
    return this.byId[typeId] !== undefined && Number.isInteger(typeId);
  }

  registerAdapter(adapter: TypeAdapter): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > maxTypeId) {
      throw new RangeError(`Type id ${id} is not allowed: type ids go from 0 to ${maxTypeId}.`);
    }
    if (this.byId[id] !== undefined) {
      throw new Error(`There is already an adapter registered under type id ${id}.`);
    }
    const sameKind = this.byKind.get(adapter.recordKind);
    if (sameKind !== undefined) {
      throw new Error(
        `${adapter.recordKind.name} already has an adapter under type id ${sameKind.typeId}; cannot register it under ${id}.`,
      );
    }
    this.byId[id] = adapter;
    this.byKind.set(adapter.recordKind, adapter);
  }

  adapterForId(typeId: number): TypeAdapter | undefined {
    return this.byId[typeId];
  }

  // The adapter of the value's class, or of the nearest registered class it extends.
  adapterForValue(value: object): TypeAdapter | undefined {
    let prototype: unknown = Object.getPrototypeOf(value);
    while (prototype !== null && prototype !== Object.prototype) {
      const adapter = this.byKind.get((prototype as { constructor: RecordKind }).constructor);
      if (adapter !== undefined) return adapter;
      prototype = Object.getPrototypeOf(prototype);
    }
    return undefined;
  }
}
