/*
 * Damages a real box file in many seeded ways and checks that opening it keeps exactly the entries
 * before the damage. A clean replay first records where each entry lies, and from that the state
 * after each number of entries is worked out; every damaged copy is then opened through a store
 * and compared with the matching state. A second suite places entries with a valid checksum but an
 * unreadable key between good ones.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sampleNoticeAdapters, sampleNotices } from '@/dev/SampleNoticeRecord';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { BinaryWriter } from './BinaryWriter';
import { BoxEntries } from './BoxEntries';
import type { BoxKey } from './BoxKey';
import { BoxStore } from './BoxStore';
import { crc32 } from './crc32';
import { type ReplayedEntry, replayBoxFile } from './replayBoxFile';

const name = 'comunicado_box';

function storeOver(backend: MemoryBoxBackend): BoxStore {
  const store = new BoxStore(backend);
  for (const adapter of sampleNoticeAdapters()) store.registerAdapter(adapter);
  return store;
}

// A real box file: single puts, overwrites, a batch, deletions and a clear-free history of ~40 entries.
async function writeRealBox(): Promise<Uint8Array> {
  const backend = new MemoryBoxBackend();
  const store = storeOver(backend);
  const box = await store.openBox(name);
  const notices = sampleNotices(30, 7);
  for (const notice of notices.slice(0, 20)) await box.put(notice.id, notice);
  await box.putAll(new Map(notices.slice(20).map((n) => [`texto-${n.id}`, n])));
  await box.put(notices[3].id, notices[25]);
  await box.deleteAll([notices[5].id, notices[6].id]);
  // Puts back a key deleted just before, so replay has to let a later entry undo a deletion.
  await box.put(notices[5].id, notices[1]);
  await box.add(notices[9]);
  await store.close();
  return backend.files.get(name)!;
}

// The state the first k entries leave: each live key with the bytes of its latest entry.
function statesAfterEachEntry(file: Uint8Array, entries: ReplayedEntry[]): Map<BoxKey, string>[] {
  // The list starts with the empty state, so the state after k entries is at index k.
  const states = [new Map<BoxKey, string>()];
  for (const entry of entries) {
    const next = new Map(states[states.length - 1]);
    // An entry without value bytes marks a deletion.
    if (entry.valueStart === entry.valueEnd) next.delete(entry.key);
    else next.set(entry.key, hex(file.subarray(entry.offset, entry.offset + entry.length)));
    states.push(next);
  }
  return states;
}

function hex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('hex');
}

// Small, fast and seeded, so that a failing case can be replayed.
function prng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  };
}

/**
 * `firstDamagedByte` is the boundary the test relies on: entries that end at or before it must
 * survive.
 */
type Damage = { bytes: Uint8Array; firstDamagedByte: number; description: string };

function damage(file: Uint8Array, random: () => number): Damage {
  const int = (n: number) => Math.floor(random() * n);
  const garbage = (n: number) => Uint8Array.from({ length: n }, () => int(256));
  const append = (bytes: Uint8Array, extra: Uint8Array) => {
    const joined = new Uint8Array(bytes.length + extra.length);
    joined.set(bytes);
    joined.set(extra, bytes.length);
    return joined;
  };
  switch (int(4)) {
    case 0: {
      // The cut lies between 0 and the length minus 1, so at least one byte is lost and the file
      // may end up empty.
      const cut = int(file.length);
      return { bytes: file.slice(0, cut), firstDamagedByte: cut, description: `cut at ${cut}` };
    }
    case 1: {
      const bytes = file.slice();
      const flips = Array.from({ length: 1 + int(3) }, () => [int(file.length), int(8)] as const);
      for (const [at, bit] of flips) bytes[at] ^= 1 << bit;
      // Flipping the same bit twice restores the byte, so only bytes that really differ count. If
      // none does, the file length stands for "no damage" and every entry is expected back.
      const first = Math.min(
        ...flips.filter(([at]) => bytes[at] !== file[at]).map(([at]) => at),
        file.length,
      );
      return { bytes, firstDamagedByte: first, description: `bits flipped ${JSON.stringify(flips)}` };
    }
    case 2: {
      const count = 1 + int(100);
      return {
        bytes: append(file, garbage(count)),
        firstDamagedByte: file.length,
        description: `${count} bytes appended`,
      };
    }
    default: {
      const cut = int(file.length);
      const count = 1 + int(40);
      return {
        bytes: append(file.slice(0, cut), garbage(count)),
        firstDamagedByte: cut,
        description: `cut at ${cut}, then ${count} bytes appended`,
      };
    }
  }
}

describe('replaying a damaged box file', () => {
  let file: Uint8Array;
  let entries: ReplayedEntry[];
  let states: Map<BoxKey, string>[];
  const warnings = vi.fn();

  beforeAll(async () => {
    file = await writeRealBox();
    entries = [];
    // Besides proving the file whole, this replay fills `entries`, which the states and every
    // expected result are built from.
    expect(replayBoxFile(file, (entry) => entries.push(entry))).toEqual({
      goodLength: file.length,
      damaged: false,
    });
    states = statesAfterEachEntry(file, entries);
    vi.spyOn(console, 'warn').mockImplementation(warnings);
  });

  afterAll(() => {
    vi.restoreAllMocks();
  });

  it('the undamaged file holds enough entries to damage', () => {
    expect(entries.length).toBeGreaterThan(30);
    expect(file.length).toBeGreaterThan(10_000);
  });

  it('opens every damaged copy with every entry before the first damaged one, and cuts the file there', async () => {
    // The fixed seed gives the same 3000 damages on each run, so the round number in a failure
    // message is enough to find the case again.
    const random = prng(20240305);
    for (let round = 0; round < 3000; round++) {
      const { bytes, firstDamagedByte, description } = damage(file, random);
      // With entries at bytes 0 to 99 and 100 to 249, damage at byte 200 leaves one good entry and
      // a good end of 100; damage at byte 250 leaves both.
      const good = entries.filter((entry) => entry.offset + entry.length <= firstDamagedByte);
      const goodEnd = good.length === 0 ? 0 : good[good.length - 1].offset + good[good.length - 1].length;
      const expected = states[good.length];
      const backend = new MemoryBoxBackend();
      backend.files.set(name, bytes);
      const store = storeOver(backend);
      warnings.mockClear();
      const box = await store.openBox(name).catch((error: unknown) => {
        throw new Error(`round ${round} (${description}): ${String(error)}`);
      });
      const seen = new Map<BoxKey, string>();
      for (const key of box.keys()) {
        // Each value read back is encoded again as an entry, so it can be compared byte for byte
        // with the entry stored in the original file.
        const writer = new BinaryWriter(store.registry);
        BoxEntries.write(writer, key, { value: box.get(key) });
        seen.set(key, hex(writer.bytes()));
      }
      const context = `round ${round} (${description})`;
      // Checks the order and the type of the keys; the next comparison turns keys into strings and
      // ignores their order.
      expect([...seen.keys()], context).toEqual([...expected.keys()].sort(compare));
      expect(Object.fromEntries(seen), context).toEqual(Object.fromEntries(expected));
      expect(backend.files.get(name)!.length, context).toBe(goodEnd);
      // A cut exactly between two entries leaves nothing beyond the good end, so no warning is
      // expected then.
      expect(warnings.mock.calls, context).toEqual(
        bytes.length > goodEnd ? [['Recovering corrupted box.']] : [],
      );
      if (round % 50 === 0) {
        // The recovered box takes writes and reopens cleanly.
        await box.put('after', sampleNotices(1, round)[0]);
        await store.close();
        warnings.mockClear();
        const again = await storeOver(backend).openBox(name);
        // The one extra key is 'after', written since the recovery.
        expect(again.keys().length, context).toBe(expected.size + 1);
        expect(warnings, context).not.toHaveBeenCalled();
      }
    }
  });
});

/**
 * The order expected of a box's keys: numbers first, ascending, then texts by UTF-16 code unit.
 */
function compare(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// An entry whose length and checksum hold around `body` (the key kind, the key and the value bytes).
function entryAround(body: number[]): Uint8Array {
  // Four bytes of length go before the body and four of checksum after it. The length counts the
  // whole entry: a body of 3 bytes gives 11, with the checksum at bytes 7 to 10 covering the 7
  // before it.
  const bytes = new Uint8Array(body.length + 8);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, bytes.length, true);
  bytes.set(body, 4);
  view.setUint32(bytes.length - 4, crc32(bytes, 0, bytes.length - 4), true);
  return bytes;
}

describe('replaying an entry whose checksum holds but whose key cannot be read', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The first byte of each body is the key kind. In the third case the text claims 9 bytes but has
  // one; in the last, 0xc3 needs a continuation byte and 0x28 is not one.
  it.each([
    ['an unknown key kind', [7, 1, 0, 0, 0]],
    ['a whole-number key cut short', [0, 1, 0]],
    ['a text key longer than the entry', [1, 9, 0x61]],
    ['a text key that is not UTF-8', [1, 2, 0xc3, 0x28]],
  ])('keeps the entries before %s, cuts the file there and says so', async (_case, body) => {
    const backend = new MemoryBoxBackend();
    const store = storeOver(backend);
    const box = await store.openBox<string>('texto_box');
    await box.put(1, 'um');
    await box.put('dois', 'dois');
    await store.close();
    const good = backend.files.get('texto_box')!;
    const bad = entryAround(body);
    // A sound entry behind the bad one: its value must not show up, since replay stops at the
    // first entry it cannot read.
    const later = new BinaryWriter(store.registry);
    BoxEntries.write(later, 3, { value: 'três' });
    const damaged = new Uint8Array([...good, ...bad, ...later.bytes()]);
    backend.files.set('texto_box', damaged);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const again = await storeOver(backend).openBox<string>('texto_box');
    expect(again.values()).toEqual(['um', 'dois']);
    expect(backend.files.get('texto_box')).toEqual(good);
    expect(warn.mock.calls).toEqual([['Recovering corrupted box.']]);
  });
});
