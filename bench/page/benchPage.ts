// The browser half of the benchmarks: the box store over OPFS against Dexie over IndexedDB, on the
// same notice records. run.ts calls window.runBoxBench through Playwright.
import Dexie, { type Table } from 'dexie';
import {
  type SampleNoticeRecord,
  sampleNoticeAdapters,
  sampleNotices,
} from '../../src/dev/SampleNoticeRecord';
import { BoxStore } from '../../src/platform/box_store/BoxStore';
import { OpfsBoxBackend } from '../../src/platform/box_store/OpfsBoxBackend';
import { type Comparison, median, type Operation, timed } from '../measure';

declare global {
  interface Window {
    /**
     * Optional, since the property exists only after this script has run; run.ts waits for the
     * ready status before it calls it.
     */
    runBoxBench?: (count: number, rounds: number) => Promise<Comparison>;
  }
}

/**
 * The extra key has no place in a Comparison, so its median is reported as a note instead.
 */
type Samples = Record<Operation | 'start the store', number[]>;

const folder = ['bench'];

async function newStore(): Promise<BoxStore> {
  const store = new BoxStore(await OpfsBoxBackend.create(folder));
  for (const adapter of sampleNoticeAdapters()) store.registerAdapter(adapter);
  return store;
}

class NoticeDatabase extends Dexie {
  notices!: Table<SampleNoticeRecord, number>;
  constructor(name: string) {
    super(name);
    // Makes the record's own id the primary key: put needs no separate key, and a second put with
    // the same id replaces the first.
    this.version(1).stores({ notices: 'id' });
  }
}

async function benchBox(notices: SampleNoticeRecord[], samples: Samples): Promise<void> {
  let store = await newStore();
  const batch = await store.openBox('batch_box');
  samples['put in one batch'].push(await timed(() => batch.putAll(new Map(notices.map((n) => [n.id, n])))));
  await store.close();
  let values = 0;
  // Creating the store starts its worker, once per app session; opening the box is what each of the
  // boxes pays, and what is timed.
  samples['start the store'].push(
    await timed(async () => {
      // Assigns the outer variable, so the open timed next runs on this store without paying for
      // its creation.
      store = await newStore();
    }),
  );
  samples.open.push(
    await timed(async () => {
      values = (await store.openBox('batch_box')).keys().length;
    }),
  );
  await store.close();
  // Another new store, made outside the timer, so the full read does not find the box already
  // opened by the step before.
  store = await newStore();
  samples['open and read all'].push(
    await timed(async () => {
      values = (await store.openBox('batch_box')).values().length;
    }),
  );
  if (values !== notices.length)
    throw new Error(`The box replayed ${values} records, not ${notices.length}.`);
  const single = await store.openBox('single_box');
  samples['put one by one'].push(
    await timed(async () => {
      for (const notice of notices) await single.put(notice.id, notice);
    }),
  );
  // Every round works in the same folder, so the boxes have to go before the next round; otherwise
  // its puts would meet the records of this one.
  await store.deleteBoxesFromDisk();
  await store.close();
}

async function benchDexie(notices: SampleNoticeRecord[], samples: Samples, round: number): Promise<void> {
  // A database of its own for each round, so an aborted round leaves nothing under the next
  // round's name.
  const name = `bench-${round}`;
  let db = new NoticeDatabase(name);
  await db.open();
  samples['put in one batch'].push(await timed(() => db.notices.bulkPut(notices)));
  db.close();
  let values = 0;
  // Dexie reads are asynchronous: its records are at hand, as an open box's are, once read into memory.
  const openAndRead = async () => {
    // Leaves the new connection open in db. The caller closes it between the two samples, and the
    // second one stays open for the clear and the single puts.
    db = new NoticeDatabase(name);
    await db.open();
    values = (await db.notices.toArray()).length;
  };
  samples.open.push(await timed(openAndRead));
  db.close();
  samples['open and read all'].push(await timed(openAndRead));
  if (values !== notices.length) throw new Error(`Dexie gave ${values} records, not ${notices.length}.`);
  // Empties the table so that the single puts insert records instead of replacing those of the
  // batch, as the separate single_box does on the other side.
  await db.notices.clear();
  samples['put one by one'].push(
    await timed(async () => {
      for (const notice of notices) await db.notices.put(notice);
    }),
  );
  await db.delete();
}

/**
 * Picks the four shared operations by name, which leaves the store's start out of the table.
 */
function medians(samples: Samples): Record<Operation, number> {
  return {
    open: median(samples.open),
    'open and read all': median(samples['open and read all']),
    'put one by one': median(samples['put one by one']),
    'put in one batch': median(samples['put in one batch']),
  };
}

const newSamples = (): Samples => ({
  'start the store': [],
  open: [],
  'open and read all': [],
  'put one by one': [],
  'put in one batch': [],
});

window.runBoxBench = async (count, rounds) => {
  const notices = sampleNotices(count);
  const box = newSamples();
  const dexie = newSamples();
  // One warm-up round of each, not counted: the first round pays for compiling the code.
  await benchBox(notices, newSamples());
  // Round -1 names the warm-up database bench--1, apart from bench-0 and those that follow.
  await benchDexie(notices, newSamples(), -1);
  for (let round = 0; round < rounds; round++) {
    // The two sides alternate within a round, so a machine that slows down during the run affects
    // both and not just the one measured last.
    await benchBox(notices, box);
    await benchDexie(notices, dexie, round);
  }
  return {
    subject: 'box store (OPFS)',
    baseline: 'Dexie (IndexedDB)',
    subjectMs: medians(box),
    baselineMs: medians(dexie),
    notes: [
      `starting the box store once per session (its worker): ${median(box['start the store']).toFixed(1)} ms`,
    ],
  };
};

// Has to stay after the assignment above: run.ts takes this text as the sign that runBoxBench can
// be called.
document.getElementById('status')!.textContent = 'ready';
