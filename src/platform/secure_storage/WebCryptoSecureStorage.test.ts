/*
 * Exercises the encrypted store through its public calls and also behind its back, by opening the
 * same database directly to see or replace what is on disk. An in-memory IndexedDB is combined
 * with the real Web Crypto, so encryption, key handling and tag checks really happen. The tests
 * cover plain use, secrecy on disk, one key shared by several instances, call order, tampered
 * values and reopening.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SecureStorage } from './SecureStorage';
import { type SealedValue, secureStorageDatabase, WebCryptoSecureStorage } from './WebCryptoSecureStorage';

let idb: IDBFactory;
/**
 * Every call gives a new instance with its own connection and queue over the same database, which
 * is how a second page or a worker is played.
 */
const storage = () => new WebCryptoSecureStorage({ indexedDB: idb, crypto: globalThis.crypto });

beforeEach(() => {
  // A new factory starts with no databases, so no value or key carries over from one test to the
  // next.
  idb = new IDBFactory();
});

/** What is on disk, read past the storage: the database's two stores as they are. */
async function raw(): Promise<{ key: unknown; values: Map<string, SealedValue> }> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opening without a version takes the database as it stands. The storage must have been used
    // before, because this helper creates no stores of its own.
    const opening = idb.open(secureStorageDatabase);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const all = <T>(store: string) =>
    new Promise<Map<string, T>>((resolve) => {
      const result = new Map<string, T>();
      const cursor = db.transaction(store).objectStore(store).openCursor();
      // Runs again after each continue(), once per record, and gets a null result after the last
      // one.
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return resolve(result);
        result.set(String(at.key), at.value as T);
        at.continue();
      };
    });
  const keys = await all<unknown>('key');
  const values = await all<SealedValue>('values');
  db.close();
  return { key: [...keys.values()][0], values };
}

/**
 * Puts a sealed value straight into the store, without encrypting or checking it. Waiting for the
 * transaction to complete makes sure that the next reader sees it.
 */
async function put(name: string, sealed: SealedValue): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const opening = idb.open(secureStorageDatabase);
    opening.onsuccess = () => resolve(opening.result);
  });
  await new Promise<void>((resolve) => {
    const transaction = db.transaction('values', 'readwrite');
    transaction.objectStore('values').put(sealed, name);
    transaction.oncomplete = () => resolve();
  });
  db.close();
}

describe('WebCryptoSecureStorage', () => {
  it('reads what was written, per key, until it is deleted', async () => {
    const store: SecureStorage = storage();
    expect(await store.read('token_user')).toBeUndefined();
    await store.write('token_user', 'acesso-1');
    await store.write('device_token', 'push-1');
    await store.write('token_user', 'acesso-2');
    expect(await store.read('token_user')).toBe('acesso-2');
    expect(await store.read('device_token')).toBe('push-1');
    await store.delete('token_user');
    expect(await store.read('token_user')).toBeUndefined();
    expect(await store.read('device_token')).toBe('push-1');
    // Deleting a name that is no longer there must resolve, not reject.
    await store.delete('token_user');
  });

  it('keeps only ciphertext, under a key that script cannot export', async () => {
    // 27 ASCII characters, so 27 bytes in UTF-8 and 27 + 16 = 43 bytes once sealed.
    const token = 'eyJhbGciOi.segredo-do-token';
    await storage().write('token_user', token);
    const { key, values } = await raw();

    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();

    const sealed = values.get('token_user')!;
    expect(sealed.iv.byteLength).toBe(12);
    // latin1 gives a character for any byte, so ciphertext decodes without error and ASCII text
    // left in the clear would be found.
    const stored = new TextDecoder('latin1').decode(sealed.data);
    expect(stored).not.toContain('segredo');
    expect(JSON.stringify([...values])).not.toContain('segredo');
    // Plain text plus the 16-byte authentication tag.
    expect(sealed.data.byteLength).toBe(new TextEncoder().encode(token).length + 16);
  });

  it('seals each write with a fresh nonce', async () => {
    const store = storage();
    await store.write('a', 'mesmo valor');
    // With the same key and text, a repeated nonce would repeat the encrypted bytes; the differing
    // name, as additional data, affects only the tag.
    await store.write('b', 'mesmo valor');
    const { values } = await raw();
    expect(values.get('a')!.iv).not.toEqual(values.get('b')!.iv);
    expect(new Uint8Array(values.get('a')!.data)).not.toEqual(new Uint8Array(values.get('b')!.data));
  });

  it('shares the one key between contexts that start at the same time (a page and a worker)', async () => {
    const page = storage();
    const worker = storage();
    // Both instances may find no key and each make one. If each kept its own, the crossed reads
    // below would fail to decrypt and give undefined.
    await Promise.all([page.write('token_user', 'da-pagina'), worker.write('device_token', 'do-worker')]);
    expect(await worker.read('token_user')).toBe('da-pagina');
    expect(await page.read('device_token')).toBe('do-worker');
    expect(await storage().read('token_user')).toBe('da-pagina');
  });

  it('runs the calls of one instance in call order', async () => {
    const store = storage();
    // Nothing is awaited between the calls, so the order rests on the instance's own queue. The
    // values run from v0 to v19, and the read asked after them must see the last.
    const writes = Array.from({ length: 20 }, (_, i) => store.write('token_user', `v${i}`));
    const read = store.read('token_user');
    const removal = store.delete('device_token');
    await Promise.all([...writes, removal]);
    expect(await read).toBe('v19');
  });

  it('keeps call order between reads and changes, and runs the reads asked together side by side', async () => {
    let emCurso = 0;
    let maximo = 0;
    const subtle = globalThis.crypto.subtle;
    // Counts the decryptions in progress and remembers the highest number; the finally block
    // lowers the count even when one fails.
    const decryptContado = async (...args: Parameters<SubtleCrypto['decrypt']>) => {
      emCurso += 1;
      maximo = Math.max(maximo, emCurso);
      try {
        return await subtle.decrypt(...args);
      } finally {
        emCurso -= 1;
      }
    };
    const crypto = {
      getRandomValues: <T extends ArrayBufferView>(array: T) => globalThis.crypto.getRandomValues(array),
      subtle: new Proxy(subtle, {
        // Native SubtleCrypto methods reject a proxy as their receiver, so functions are bound to
        // the real object.
        get: (target, property) => {
          if (property === 'decrypt') return decryptContado;
          const value = Reflect.get(target, property);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      }),
    } as unknown as Crypto;
    const store = new WebCryptoSecureStorage({ indexedDB: idb, crypto });
    await store.write('token_user', 'v1');
    // Not awaited on purpose: the write of v2 is asked while this read is pending and has to wait
    // for it, otherwise the read could see v2.
    const antes = store.read('token_user');
    const escrita = store.write('token_user', 'v2');
    // These five wait for the same write and then start together, which is what lets their
    // decryptions overlap.
    const depois = Array.from({ length: 5 }, () => store.read('token_user'));
    const remocao = store.delete('token_user');
    const aposRemocao = store.read('token_user');
    expect(await antes).toBe('v1');
    await escrita;
    expect(await Promise.all(depois)).toEqual(Array(5).fill('v2'));
    await remocao;
    expect(await aposRemocao).toBeUndefined();
    // Reads run strictly one after another would leave the maximum at 1.
    expect(maximo).toBeGreaterThan(1);
  });

  // Each case returns the name to store under and the value to put there. The moved value is
  // intact, but it was sealed with token_user as additional data and is opened with device_token,
  // so the tag check fails.
  it.each<[string, (sealed: SealedValue) => [string, SealedValue]]>([
    ['moved under another name', (sealed) => ['device_token', sealed]],
    [
      'altered',
      (sealed) => {
        const data = new Uint8Array(sealed.data.slice(0));
        // Flipping a single bit of the ciphertext is enough for AES-GCM to refuse the whole value.
        data[0] ^= 1;
        return ['token_user', { iv: sealed.iv, data: data.buffer }];
      },
    ],
  ])('a value %s does not open and counts as absent', async (_case, change) => {
    const store = storage();
    await store.write('token_user', 'acesso');
    const { values } = await raw();
    const [name, sealed] = change(values.get('token_user')!);
    await store.close();
    await put(name, sealed);
    // The fresh instance loads the same stored key, so the undefined result comes from the changed
    // value and not from a different key.
    expect(await storage().read(name)).toBeUndefined();
  });

  it('opens the database again after it was closed', async () => {
    const store = storage();
    await store.write('token_user', 'acesso');
    await store.close();
    // close() forgets the connection, so this read connects anew and finds the key that was stored
    // the first time.
    expect(await store.read('token_user')).toBe('acesso');
  });
});
