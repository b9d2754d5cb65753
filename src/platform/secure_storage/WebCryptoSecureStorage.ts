import type { SecureStorage } from './SecureStorage';

/** Where the store lives; other code never opens this database. */
export const secureStorageDatabase = 'secure_storage';
const keyStore = 'key';
const valueStore = 'values';
const keyId = 'aes-gcm';

/** One stored value: the AES-GCM nonce and the ciphertext (with its tag). */
export type SealedValue = { iv: Uint8Array; data: ArrayBuffer };

type WebCryptoSecureStorageOptions = {
  /** The IndexedDB to use; the global one by default (pages and workers alike). */
  indexedDB?: IDBFactory;
  /** The Web Crypto implementation; the global one by default. */
  crypto?: Crypto;
  databaseName?: string;
};

/**
 * Values sealed with AES-GCM under one key made here, non-extractable, and kept in IndexedDB beside
 * the values. Script can use the key but never read it, so what is stored is ciphertext only, and a
 * copy of the database taken off the device does not reveal the values without this browser profile.
 * Each value is bound to its name (the name is the additional data), so values cannot be swapped.
 *
 * Works wherever IndexedDB and Web Crypto exist: pages and workers. The calls of one instance keep
 * call order: a read sees every write and delete asked for before it and none asked after it. Reads
 * with no change asked between them run side by side (a home load reads the token for each query).
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private readonly idb: IDBFactory;
  private readonly subtle: SubtleCrypto;
  private readonly crypto: Crypto;
  private readonly databaseName: string;
  private connection: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  /** The last write or delete asked for, which every later call waits for. */
  private lastChange: Promise<unknown> = Promise.resolve();
  /** The reads asked for since that change, which the next change waits for. */
  private readsSinceChange: Promise<unknown>[] = [];

  constructor(options: WebCryptoSecureStorageOptions = {}) {
    this.idb = options.indexedDB ?? globalThis.indexedDB;
    this.crypto = options.crypto ?? globalThis.crypto;
    this.subtle = this.crypto.subtle;
    this.databaseName = options.databaseName ?? secureStorageDatabase;
  }

  /** The value, or undefined when none is stored or the stored one cannot be opened with this key. */
  read(name: string): Promise<string | undefined> {
    return this.afterChanges(async () => {
      const { db, key } = await this.open();
      const sealed = await request<SealedValue | undefined>(
        db.transaction(valueStore, 'readonly').objectStore(valueStore).get(name),
      );
      if (sealed === undefined) return undefined;
      try {
        const plain = await this.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encode(name) },
          key,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone, or altered: nobody can read it, so it counts as absent.
        return undefined;
      }
    });
  }

  write(name: string, value: string): Promise<void> {
    return this.alone(async () => {
      const { db, key } = await this.open();
      const iv = this.crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encode(name) },
        key,
        encode(value),
      );
      const transaction = db.transaction(valueStore, 'readwrite');
      transaction.objectStore(valueStore).put({ iv, data } satisfies SealedValue, name);
      await done(transaction);
    });
  }

  delete(name: string): Promise<void> {
    return this.alone(async () => {
      const { db } = await this.open();
      const transaction = db.transaction(valueStore, 'readwrite');
      transaction.objectStore(valueStore).delete(name);
      await done(transaction);
    });
  }

  /** Closes the database connection; a later call opens it again. */
  async close(): Promise<void> {
    const connection = this.connection;
    this.connection = undefined;
    if (connection) (await connection.catch(() => undefined))?.db.close();
  }

  private afterChanges<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.lastChange.then(operation, operation);
    this.readsSinceChange.push(result.catch(() => undefined));
    return result;
  }

  private alone<T>(operation: () => Promise<T>): Promise<T> {
    const before = Promise.all([this.lastChange, ...this.readsSinceChange]);
    const result = before.then(operation, operation);
    this.lastChange = result.catch(() => undefined);
    this.readsSinceChange = [];
    return result;
  }

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    this.connection ??= this.connect().catch((error: unknown) => {
      // The next call tries again instead of failing for good.
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  private async connect(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    const opening = this.idb.open(this.databaseName, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(keyStore);
      opening.result.createObjectStore(valueStore);
    };
    const db = await request(opening);
    // Another context that upgrades the database must not be blocked by this connection.
    db.onversionchange = () => {
      db.close();
      this.connection = undefined;
    };
    db.onclose = () => {
      this.connection = undefined;
    };
    try {
      return { db, key: await this.keyOf(db) };
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /**
   * The stored key, or a new one. A page and a worker may both find none at once: the key is made
   * first, then kept only if the read-and-add transaction still finds none, so both end with the one
   * key that was stored first.
   */
  private async keyOf(db: IDBDatabase): Promise<CryptoKey> {
    const stored = await request<CryptoKey | undefined>(
      db.transaction(keyStore, 'readonly').objectStore(keyStore).get(keyId),
    );
    if (stored !== undefined) return stored;
    const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = db.transaction(keyStore, 'readwrite');
    const store = transaction.objectStore(keyStore);
    let chosen: CryptoKey = made;
    const existing = store.get(keyId);
    existing.onsuccess = () => {
      if (existing.result === undefined) store.add(made, keyId);
      else chosen = existing.result as CryptoKey;
    };
    await done(transaction);
    return chosen;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}
