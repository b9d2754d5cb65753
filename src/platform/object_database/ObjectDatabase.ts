import Dexie from 'dexie';

/** Which IndexedDB the object databases open; tests hand in a fresh in-memory one. */
type ObjectDatabaseBackend = { indexedDB: IDBFactory; IDBKeyRange: typeof IDBKeyRange };

let backend: ObjectDatabaseBackend | undefined;
const browserDependencies = { ...Dexie.dependencies };

/** Replaces the IndexedDB of databases opened from now on; undefined goes back to the browser's. */
export function useObjectDatabaseBackend(next: ObjectDatabaseBackend | undefined): void {
  backend = next;
  // Live queries check Dexie's own dependencies before they run, so those must name the backend too.
  Object.assign(Dexie.dependencies, next ?? browserDependencies);
}

/**
 * Opens (lazily, on first use) an object database over IndexedDB with the given stores. The schema
 * uses Dexie's notation: the primary key first, then the indexes, "&" marking a unique one.
 */
export function openObjectDatabase<T extends Dexie>(
  name: string,
  version: number,
  schema: Record<string, string>,
): T {
  const db = new Dexie(
    name,
    backend ? { indexedDB: backend.indexedDB, IDBKeyRange: backend.IDBKeyRange } : {},
  );
  db.version(version).stores(schema);
  return db as T;
}

/** A database that could not be opened, for a reason Dexie did not wrap (a broken IndexedDB). */
class ObjectDatabaseOpenError extends Error {
  override readonly name = 'ObjectDatabaseOpenError';
}

/** Opens the database now; every failure to open is an object-database error. */
export async function openObjectDatabaseNow<T extends Dexie>(db: T): Promise<T> {
  try {
    await db.open();
    return db;
  } catch (error) {
    if (error instanceof Dexie.DexieError) throw error;
    throw new ObjectDatabaseOpenError(error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
}

/** Whether an error came from the object database (opening, a transaction, a constraint). */
export function isObjectDatabaseError(error: unknown): boolean {
  // Dexie wraps the IndexedDB failures it sees (open, transaction, constraint) in its own errors.
  return error instanceof Dexie.DexieError || error instanceof ObjectDatabaseOpenError;
}
