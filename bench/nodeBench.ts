/*
 * Times the box store and a JSON-lines file on the same records and reduces each operation to its
 * median. Rounds run one after another inside one temporary folder, each on paths of its own, and
 * both halves push their timings into sample lists that benchNode creates and later hands to
 * medians. Within a half the order is fixed: the batch written first is what the open and read
 * steps load back. A record count that differs from the input ends the run with an error, and the
 * folder is removed either way.
 */
import { mkdtemp, open, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type SampleNoticeRecord, sampleNoticeAdapters, sampleNotices } from '../src/dev/SampleNoticeRecord';
import { BoxStore } from '../src/platform/box_store/BoxStore';
import { NodeFsBoxBackend } from '../src/platform/box_store/NodeFsBoxBackend';
import { type Comparison, median, type Operation, timed } from './measure';

/**
 * Registers the adapters before handing the store out, so no box is opened without them. benchBox
 * calls this again after each close, so a timed open meets a new instance and not the one that has
 * just written the records.
 */
function storeIn(directory: string): BoxStore {
  const store = new BoxStore(new NodeFsBoxBackend(directory));
  for (const adapter of sampleNoticeAdapters()) store.registerAdapter(adapter);
  return store;
}

// The box store over node:fs against the plainest log on node:fs: one JSON line per record, appended
// through an open file handle, read back with readFile and JSON.parse.
export async function benchNode(count: number, rounds: number): Promise<Comparison> {
  const notices = sampleNotices(count);
  const samples = { box: newSamples(), json: newSamples() };
  const directory = await mkdtemp(join(tmpdir(), 'box-bench-'));
  try {
    for (let round = 0; round < rounds; round++) {
      await benchBox(join(directory, `box-${round}`), notices, samples.box);
      await benchJsonLines(join(directory, `json-${round}.jsonl`), notices, samples.json);
    }
  } finally {
    // Runs after a failed round too. The force flag keeps a missing folder from raising an error
    // that would hide the first one.
    await rm(directory, { recursive: true, force: true });
  }
  return {
    subject: 'box store (node:fs)',
    baseline: 'JSON lines (node:fs)',
    subjectMs: medians(samples.box),
    baselineMs: medians(samples.json),
  };
}

async function benchBox(directory: string, notices: SampleNoticeRecord[], samples: Samples): Promise<void> {
  let store = storeIn(directory);
  const batch = await store.openBox('batch_box');
  // The Map is built inside the timed callback, so its cost is part of the sample, while opening
  // the box is not.
  samples['put in one batch'].push(await timed(() => batch.putAll(new Map(notices.map((n) => [n.id, n])))));
  await store.close();
  store = storeIn(directory);
  let values = 0;
  samples.open.push(
    await timed(async () => {
      values = (await store.openBox('batch_box')).keys().length;
    }),
  );
  await store.close();
  store = storeIn(directory);
  samples['open and read all'].push(
    await timed(async () => {
      // Overwrites the count taken from keys(), so the check below judges this full read alone.
      values = (await store.openBox('batch_box')).values().length;
    }),
  );
  if (values !== notices.length)
    throw new Error(`The box replayed ${values} records, not ${notices.length}.`);
  // A second box, so the single puts do not replace records of the batch.
  const single = await store.openBox('single_box');
  samples['put one by one'].push(
    await timed(async () => {
      for (const notice of notices) await single.put(notice.id, notice);
    }),
  );
  await store.close();
}

async function benchJsonLines(path: string, notices: SampleNoticeRecord[], samples: Samples): Promise<void> {
  const encoder = new TextEncoder();
  samples['put in one batch'].push(
    await timed(async () => {
      const handle = await open(path, 'w');
      const bytes = encoder.encode(notices.map((n) => `${JSON.stringify(n)}\n`).join(''));
      await handle.write(bytes, 0, bytes.length, 0);
      await handle.close();
    }),
  );
  let values = 0;
  const readAll = async () => {
    const lines = (await readFile(path, 'utf8')).split('\n');
    // Keyed by id, as the box is: two records with one id would count once and fail the check
    // below.
    const records = new Map<number, unknown>();
    for (const line of lines) {
      // Each record ends in a newline, so the split leaves one empty piece at the end, on which
      // JSON.parse would throw.
      if (line === '') continue;
      const record = JSON.parse(line) as { id: number };
      records.set(record.id, record);
    }
    values = records.size;
  };
  // JSON lines have no lazy form: opening them is reading them all.
  samples.open.push(await timed(readAll));
  samples['open and read all'].push(await timed(readAll));
  if (values !== notices.length)
    throw new Error(`The JSON lines held ${values} records, not ${notices.length}.`);
  samples['put one by one'].push(
    await timed(async () => {
      const handle = await open(`${path}.single`, 'w');
      let at = 0;
      for (const notice of notices) {
        const bytes = encoder.encode(`${JSON.stringify(notice)}\n`);
        await handle.write(bytes, 0, bytes.length, at);
        // Counts encoded bytes, not characters, because write takes a byte position. Lines of 120
        // and 95 bytes go to 0 and 120 and leave at on 215.
        at += bytes.length;
      }
      await handle.close();
    }),
  );
}

type Samples = Record<Operation, number[]>;

function newSamples(): Samples {
  return { open: [], 'open and read all': [], 'put one by one': [], 'put in one batch': [] };
}

function medians(samples: Samples): Record<Operation, number> {
  // With zero rounds the lists are empty and each median comes out as NaN.
  return {
    open: median(samples.open),
    'open and read all': median(samples['open and read all']),
    'put one by one': median(samples['put one by one']),
    'put in one batch': median(samples['put in one batch']),
  };
}
