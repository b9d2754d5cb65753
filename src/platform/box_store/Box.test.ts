/*
 * Exercises Box through BoxStore over a backend that keeps its files in memory, so the tests can
 * look at a box's bytes as well as at what its methods return. Many tests write, close the store
 * and open the box again in a new one, because only then do the values come from the file and not
 * from objects still held in memory. Where buffer ownership, the number of writes or a failing
 * disk matters, a wrapper around the memory backend stands in. The last group swaps the sample
 * adapters for one that counts its decodings and can fail on demand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SampleCategoryRecord,
  SampleCategoryRecordAdapter,
  SampleLinkRecord,
  sampleNoticeAdapters,
  sampleNotices,
} from '@/dev/SampleNoticeRecord';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import type { BinaryReader } from './BinaryReader';
import { compactionMinWaste } from './Box';
import type { BoxBackend, BoxFile } from './BoxBackend';
import { BoxStore } from './BoxStore';

// Takes the buffer over, as the OPFS backend does when it hands the bytes to its worker.
function takeOver(bytes: Uint8Array): Uint8Array {
  // Transferring detaches the original buffer, so the caller's array has length 0 from here on.
  // Code that reads bytes.length after handing them over would see 0 and work out wrong file
  // offsets.
  return structuredClone(bytes, { transfer: [bytes.buffer] });
}

// A memory backend that counts the writes of each file, takes their buffers over and can be told to
// fail the next write.
class WatchedBackend extends MemoryBoxBackend {
  /**
   * Counts calls of write, failed ones included. Replacing a file, as clear and compaction do, is
   * not counted.
   */
  writes = 0;
  /**
   * Good for one write: the write that throws this error also resets it to null.
   */
  failNextWrite: Error | null = null;

  override async openFile(name: string): Promise<BoxFile> {
    const file = await super.openFile(name);
    return {
      ...file,
      replace: (bytes) => file.replace(takeOver(bytes)),
      write: async (given, at) => {
        // The buffer is taken before the failure check, so a failing write also leaves the caller
        // with an empty array.
        const bytes = takeOver(given);
        this.writes++;
        const failure = this.failNextWrite;
        if (failure) {
          // Reset before throwing, so that the write after the failed one goes through.
          this.failNextWrite = null;
          // Half the buffer lands before the failure, as a full disk might leave it.
          await file.write(bytes.subarray(0, bytes.length >> 1), at);
          throw failure;
        }
        await file.write(bytes, at);
      },
    };
  }
}

/**
 * The adapters have to be registered before a box is opened, since opening replays the file and
 * decodes values through the registry.
 */
function storeOver(backend: BoxBackend): BoxStore {
  const store = new BoxStore(backend);
  for (const adapter of sampleNoticeAdapters()) store.registerAdapter(adapter);
  return store;
}

/**
 * Closes the old store first, because a box file stays locked until it is closed. The new store
 * shares no objects with the old one, so its values can only come from the bytes in the backend.
 * Without a store argument this is simply a first opening.
 */
async function reopen(backend: BoxBackend, name: string, store?: BoxStore) {
  await store?.close();
  const next = storeOver(backend);
  return { store: next, box: await next.openBox(name) };
}

afterEach(() => {
  // Puts console.warn back after the test that spies on it, so its recorded calls do not leak into
  // later tests.
  vi.restoreAllMocks();
});

describe('Box', () => {
  it('hands out the very object stored and the decoded equal after reopening', async () => {
    const backend = new MemoryBoxBackend();
    const store = storeOver(backend);
    const box = await store.openBox('comunicado_box');
    const [notice] = sampleNotices(1);
    await box.put(notice.id, notice);
    expect(box.get(notice.id)).toBe(notice);
    expect(box.get(999)).toBeNull();
    const { box: again } = await reopen(backend, 'comunicado_box', store);
    expect(again.get(notice.id)).toEqual(notice);
    // Equal but not identical: the reopened box built its own object from the bytes.
    expect(again.get(notice.id)).not.toBe(notice);
  });

  it('enumerates whole-number keys in numeric order, then text keys in code-unit order', async () => {
    const backend = new MemoryBoxBackend();
    const store = storeOver(backend);
    const box = await store.openBox<string>('mixed');
    for (const key of ['b', 10, 'B', 2, 'a|10', 0, 'a|9', 4_294_967_295, 'é'])
      await box.put(key, String(key));
    // 2 comes before 10 because numbers compare by value, while 'a|10' comes before 'a|9' because
    // texts compare unit by unit and '1' is below '9'. Capital 'B' (66) precedes 'a' (97), and 'é'
    // (233) follows 'b' (98), which a locale-aware sort would order differently.
    const expected = [0, 2, 10, 4_294_967_295, 'B', 'a|10', 'a|9', 'b', 'é'];
    expect(box.keys()).toEqual(expected);
    expect(box.values()).toEqual(expected.map(String));
    const { box: again } = await reopen(backend, 'mixed', store);
    expect(again.keys()).toEqual(expected);
  });

  it('puts a map in one write and deletes keys in one write, ignoring keys it does not hold', async () => {
    const backend = new WatchedBackend();
    const store = storeOver(backend);
    const box = await store.openBox<string>('batch');
    await box.putAll(
      new Map<number | string, string>([
        [1, 'um'],
        [2, 'dois'],
        ['3', 'três'],
      ]),
    );
    expect(backend.writes).toBe(1);
    // The text key '3' is distinct from the number 3 and must be given as text. Key 77 gets a
    // deletion entry in the same buffer, which changes nothing in memory.
    await box.deleteAll([1, '3', 77]);
    expect(backend.writes).toBe(2);
    expect(box.keys()).toEqual([2]);
    const { box: again } = await reopen(backend, 'batch', store);
    expect(again.values()).toEqual(['dois']);
  });

  it('gives out generated keys one above the largest whole-number key it has held, across reopen, clear and compaction', async () => {
    const backend = new WatchedBackend();
    let { store, box } = await reopen(backend, 'registro_acessos_box');
    expect(await box.add('a')).toBe(0);
    expect(await box.add('b')).toBe(1);
    await box.put(57, 'c');
    // The put under 57 moved the counter to 58, so the keys from 2 to 56 are skipped, not filled
    // in.
    expect(await box.add('d')).toBe(58);
    await box.deleteAll([58, 57]);
    ({ store, box } = await reopen(backend, 'registro_acessos_box', store));
    // Both 57 and 58 are deleted by now, yet 58 still counts: replay meets its put before its
    // deletion and moves the counter to 59.
    expect(await box.add('e')).toBe(59);
    await box.clear();
    expect(box.values()).toEqual([]);
    ({ store, box } = await reopen(backend, 'registro_acessos_box', store));
    expect(box.values()).toEqual([]);
    // Clearing replaces the file with a put and a deletion of key 59, the largest held so far. The
    // box is empty after reopening but still continues at 60.
    expect(await box.add('f')).toBe(60);
    await box.deleteAll([60]);
    // Enough churn for the file to be rewritten without the superseded entries at least once.
    const big = 'x'.repeat(2048);
    let shrank = false;
    let previous = backend.files.get('registro_acessos_box')!.length;
    for (let i = 0; i < 80; i++) {
      // A text key leaves the number counter alone. Each put supersedes the last entry of over
      // 2048 bytes, so the waste passes 64 KiB after roughly 32 rounds, well within the 80.
      await box.put('churn', big);
      const length = backend.files.get('registro_acessos_box')!.length;
      shrank ||= length < previous;
      previous = length;
    }
    expect(shrank).toBe(true);
    ({ store, box } = await reopen(backend, 'registro_acessos_box', store));
    // Key 60 was deleted before the churn, so its own entries are gone after compaction. Only the
    // put and deletion that compaction appends for the largest key keep 60 from being given out
    // again.
    expect(await box.add('g')).toBe(61);
  });

  it('counts only keys the box has held, and only once their entry is written', async () => {
    const backend = new WatchedBackend();
    let { store, box } = await reopen(backend, 'contador');
    await box.deleteAll([100, 7]);
    // Deleting 100 and 7, which were never held, must not push the counter to 101.
    expect(await box.add('a')).toBe(0);
    backend.failNextWrite = new Error('No space left on device');
    await expect(box.add('b')).rejects.toThrow('No space left on device');
    backend.failNextWrite = new Error('No space left on device');
    await expect(box.put(40, 'c')).rejects.toThrow('No space left on device');
    // Neither the failed add under 1 nor the failed put under 40 was applied, so 1 is still the
    // next key.
    expect(await box.add('b')).toBe(1);
    // Started together, each add takes its key when its turn comes.
    expect(await Promise.all([box.add('c'), box.put(9, 'd'), box.add('e')])).toEqual([2, undefined, 10]);
    ({ store, box } = await reopen(backend, 'contador', store));
    await box.deleteAll([200]);
    expect(await box.add('f')).toBe(11);
    expect(box.keys()).toEqual([0, 1, 2, 9, 10, 11]);
  });

  it('keeps the writes of concurrent calls in call order', async () => {
    const backend = new WatchedBackend();
    const store = storeOver(backend);
    const box = await store.openBox<string>('order');
    // Nothing is awaited between the calls, so the order rests on each call joining the queue as
    // it is made. Key 1 ends as 'c', and the add, coming last, gets key 2.
    await Promise.all([box.put(1, 'a'), box.put(1, 'b'), box.deleteAll([1]), box.put(1, 'c'), box.add('d')]);
    expect(box.values()).toEqual(['c', 'd']);
    const { box: again } = await reopen(backend, 'order', store);
    expect(again.values()).toEqual(['c', 'd']);
  });

  it('changes neither file nor memory when a record of a batch cannot be encoded', async () => {
    const backend = new WatchedBackend();
    const store = storeOver(backend);
    const box = await store.openBox('comunicado_box');
    const [first, second] = sampleNotices(2);
    await box.put(first.id, first);
    // A copy, so that the comparison below still holds the old bytes if the backend changes its
    // array in place.
    const before = backend.files.get('comunicado_box')!.slice();
    class Unregistered {}
    // The valid link comes first, so encoding fails partway through the record and not at its
    // start.
    second.links = [new SampleLinkRecord('ok', 'https://a'), new Unregistered() as SampleLinkRecord];
    await expect(
      box.putAll(
        new Map([
          [7, first],
          [second.id, second],
        ]),
      ),
    ).rejects.toThrow('Cannot write, unknown type: Unregistered. Did you forget to register an adapter?');
    await expect(box.put(second.id, second)).rejects.toThrow(/unknown type: Unregistered/);
    expect(backend.writes).toBe(1);
    expect(backend.files.get('comunicado_box')).toEqual(before);
    expect(box.keys()).toEqual([first.id]);
  });

  // 'ã' takes two bytes in UTF-8, so 128 of them make 256 bytes from only 128 code units. This
  // shows that the limit on text keys counts bytes, not characters.
  it.each([
    ['-1', -1],
    ['2 to the 32nd', 2 ** 32],
    ['a text of 256 UTF-8 bytes', 'ã'.repeat(128)],
  ])('refuses the key %s before anything is written', async (_name, key) => {
    const backend = new WatchedBackend();
    const store = storeOver(backend);
    const box = await store.openBox<number>('keys');
    await expect(box.put(key, 1)).rejects.toThrow(/is not allowed/);
    await expect(
      box.putAll(
        new Map([
          [1, 1],
          [key, 2],
        ]),
      ),
    ).rejects.toThrow(/is not allowed/);
    await expect(box.deleteAll([key])).rejects.toThrow(/is not allowed/);
    expect(backend.writes).toBe(0);
    expect(box.keys()).toEqual([]);
  });

  it('leaves file and memory as they were when the disk write fails, and goes on writing afterwards', async () => {
    const backend = new WatchedBackend();
    const store = storeOver(backend);
    const box = await store.openBox<string>('disk');
    await box.put(1, 'um');
    const before = backend.files.get('disk')!.slice();
    backend.failNextWrite = new Error('No space left on device');
    await expect(box.put(2, 'dois')).rejects.toThrow('No space left on device');
    expect(box.keys()).toEqual([1]);
    expect(backend.files.get('disk')).toEqual(before);
    await box.put(3, 'três');
    // The spy still lets warnings through. A warning on reopening would mean that replay found
    // damage, that is, remains of the half-written entry.
    const warn = vi.spyOn(console, 'warn');
    const { box: again } = await reopen(backend, 'disk', store);
    expect(again.values()).toEqual(['um', 'três']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('compacts once superseded entries outweigh the live ones, keeping what is on disk', async () => {
    const backend = new WatchedBackend();
    const store = storeOver(backend);
    const box = await store.openBox('comunicado_box');
    const notices = sampleNotices(20);
    for (const notice of notices) await box.put(notice.id, notice);
    // Each notice has been put once under its own key, so nothing is superseded yet and the whole
    // file is live.
    const live = backend.files.get('comunicado_box')!.length;
    // A change made in memory only must not reach the disk through a compaction.
    notices[0].titulo = 'changed in memory only';
    let largest = 0;
    for (let round = 0; round < 300; round++) {
      await box.put(notices[1].id, notices[1]);
      largest = Math.max(largest, backend.files.get('comunicado_box')!.length);
    }
    expect(largest).toBeLessThan(live + compactionMinWaste + 4096);
    // The file only gets shorter when it is rewritten, so ending below the peak proves that a
    // compaction took place.
    expect(backend.files.get('comunicado_box')!.length).toBeLessThan(largest);
    const { box: again } = await reopen(backend, 'comunicado_box', store);
    expect(again.keys()).toEqual(notices.map((n) => n.id));
    expect((again.get(notices[0].id) as { titulo: string }).titulo).not.toBe('changed in memory only');
    expect(again.get(notices[1].id)).toEqual(notices[1]);
  });

  it('fails the opening when a value does not decode, and releases the box for a later opening', async () => {
    const backend = new MemoryBoxBackend();
    let store = storeOver(backend);
    const box = await store.openBox('categoria_box');
    await box.put(1, new SampleCategoryRecord(1, 'Geral', null));
    await store.close();
    // This store has no adapters yet, so replaying the category record fails and the box file is
    // closed again.
    store = new BoxStore(backend);
    await expect(store.openBox('categoria_box')).rejects.toThrow(
      'Cannot read, unknown typeId: 232. Did you forget to register an adapter?',
    );
    expect(store.isBoxOpen('categoria_box')).toBe(false);
    // The same store is used again, so the failed opening must have left behind neither a lock nor
    // a half-open box.
    for (const adapter of sampleNoticeAdapters()) store.registerAdapter(adapter);
    expect((await store.openBox('categoria_box')).values()).toEqual([
      new SampleCategoryRecord(1, 'Geral', null),
    ]);
  });

  it('refuses reads and writes once closed', async () => {
    const store = storeOver(new MemoryBoxBackend());
    const box = await store.openBox<string>('closing');
    await box.close();
    expect(box.isOpen).toBe(false);
    // get throws directly, while put and clear report the closed box through a rejected promise.
    expect(() => box.get(1)).toThrow('Box closing has already been closed.');
    await expect(box.put(1, 'a')).rejects.toThrow('has already been closed');
    await expect(box.clear()).rejects.toThrow('has already been closed');
  });
});

describe('Box reads of records replayed from the file', () => {
  class CountingCategoryAdapter extends SampleCategoryRecordAdapter {
    reads = 0;
    failing = false;
    override read(reader: BinaryReader): SampleCategoryRecord {
      // Counted before the failure check, so failed decodings are included.
      this.reads++;
      if (this.failing) throw new TypeError('field 0 is not a whole number');
      return super.read(reader);
    }
  }

  async function written(backend: MemoryBoxBackend): Promise<void> {
    const store = storeOver(backend);
    const box = await store.openBox('categoria_box');
    await box.putAll(
      new Map<number | string, SampleCategoryRecord>([
        [1, new SampleCategoryRecord(1, 'Geral', null)],
        [2, new SampleCategoryRecord(2, 'Avisos', '#FF0000')],
        ['texto', new SampleCategoryRecord(3, 'Outros', null)],
      ]),
    );
    // A plain number needs no adapter, so this entry adds a fourth value to the box without adding
    // to the adapter's count.
    await box.put('numero', 7 as unknown as SampleCategoryRecord);
    await store.close();
  }

  it('decodes each record at its first read only, and every read returns that same object', async () => {
    const backend = new MemoryBoxBackend();
    await written(backend);
    const store = new BoxStore(backend);
    const adapter = new CountingCategoryAdapter();
    store.registerAdapter(adapter);
    const box = await store.openBox<SampleCategoryRecord>('categoria_box');
    expect(adapter.reads).toBe(0);
    const first = box.get(2);
    expect(first).toEqual(new SampleCategoryRecord(2, 'Avisos', '#FF0000'));
    expect(box.get(2)).toBe(first);
    expect(adapter.reads).toBe(1);
    const values = box.values();
    expect(values[1]).toBe(first);
    // The number 7 has no id and stands for itself. It comes before the record with id 3 because
    // the key 'numero' sorts before 'texto'.
    expect(values.map((value) => (value as unknown as { id?: number }).id ?? value)).toEqual([1, 2, 7, 3]);
    expect(box.values()[0]).toBe(values[0]);
    expect(adapter.reads).toBe(3);
    // A record changed in memory and not put again is the one the box keeps handing out.
    first!.titulo = 'mudado';
    expect(box.get(2)?.titulo).toBe('mudado');
  });

  it('fails a read whose record does not decode, tells the store, and decodes the others', async () => {
    const backend = new MemoryBoxBackend();
    await written(backend);
    const store = new BoxStore(backend);
    const adapter = new CountingCategoryAdapter();
    store.registerAdapter(adapter);
    const told: [string, unknown][] = [];
    store.onUndecodable = (box, error) => told.push([box.name, error]);
    const box = await store.openBox<SampleCategoryRecord>('categoria_box');
    adapter.failing = true;
    expect(() => box.get(1)).toThrow('field 0 is not a whole number');
    expect(told.map(([name, error]) => [name, String(error)])).toEqual([
      ['categoria_box', 'TypeError: field 0 is not a whole number'],
    ]);
    adapter.failing = false;
    expect(box.get(2)?.titulo).toBe('Avisos');
  });
});
