/*
 * Runs the box dump command as a user would and compares what it prints, its exit status and the
 * file it read. Sample entries are built byte by byte with the store's own writer and joined into
 * one file image. Each test writes an image to a shared temporary folder, starts the npm script in
 * a child process and reads the file back afterwards. The sample file and the expected lines form
 * a pair, so a change to one needs the matching change in the other.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SampleCategoryRecord, SampleCategoryRecordAdapter } from '../src/dev/SampleNoticeRecord';
import { AdapterRegistry } from '../src/platform/box_store/AdapterRegistry';
import { BinaryWriter } from '../src/platform/box_store/BinaryWriter';
import { BoxDateTime } from '../src/platform/box_store/BoxDateTime';
import { checkBoxKey } from '../src/platform/box_store/BoxKey';
import { crc32 } from '../src/platform/box_store/crc32';

const registry = new AdapterRegistry();
registry.registerAdapter(new SampleCategoryRecordAdapter());

// One box file entry whose value is written by the given typed write (none: a deletion).
function entry(key: number | string, writeValue?: (writer: BinaryWriter) => void): Uint8Array {
  // The layout is total length, key kind, key, value, checksum. The length is only known at the
  // end, so zero holds its place.
  const writer = new BinaryWriter(registry);
  writer.writeUint32(0);
  const text = checkBoxKey(key);
  if (text === null) {
    writer.writeByte(0);
    writer.writeUint32(key as number);
  } else {
    writer.writeByte(1);
    // One byte holds the length, so an encoded text key must stay within 255 bytes.
    writer.writeByte(text.length);
    writer.writeRawBytes(text);
  }
  // Without a value the range is empty, which the dump takes as a deletion.
  writeValue?.(writer);
  // The length counts the checksum still to come: a deletion of key 99 has 4 + 1 + 4 = 9 bytes so
  // far and stores 13. It must be set before the checksum is taken, which covers it.
  writer.setUint32At(0, writer.size + 4);
  writer.writeUint32(crc32(writer.bytes()));
  return writer.bytes().slice();
}

/**
 * Key 99 is written and then deleted, and zeta is written twice, so the output must lack the first
 * and show only the last zeta.
 */
const file = Buffer.concat([
  entry('zeta', (w) => w.writeText('replaced below')),
  entry(0, (w) => w.writeNull()),
  entry(1, (w) => w.writeInt(5)),
  entry(2, (w) => w.writeReal(1.5)),
  entry(3, (w) => w.writeBool(true)),
  entry(4, (w) => w.writeText('text')),
  entry(5, (w) => w.writeIntList([1, 2])),
  entry(6, (w) => w.writeRealList([0.5, -3])),
  entry(7, (w) => w.writeTextList(['a', 'ç'])),
  entry(8, (w) => w.writeIntList([5, null])),
  entry(9, (w) => w.writeMap(new Map([['a', 1]]))),
  entry(10, (w) => w.writeDateTime(new BoxDateTime(1709633730123, true))),
  entry('categoria', (w) => w.writeRecord(new SampleCategoryRecord(3, 'Geral', null))),
  entry(99, (w) => w.writeInt(1)),
  entry(99),
  entry('zeta', (w) => w.writeText('last')),
]);

/**
 * Numbers come before texts, whatever the order in the file. A plain integer list holds bare
 * numbers, while the one with a null tags each item.
 */
const expectedLines = [
  '{"key": 0, "value": [0, null]}',
  '{"key": 1, "value": [1, 5]}',
  '{"key": 2, "value": [2, 1.5]}',
  '{"key": 3, "value": [3, true]}',
  '{"key": 4, "value": [4, "text"]}',
  '{"key": 5, "value": [6, [1, 2]]}',
  '{"key": 6, "value": [7, [0.5, -3]]}',
  '{"key": 7, "value": [9, ["a", "ç"]]}',
  '{"key": 8, "value": [10, [[1, 5], [0, null]]]}',
  '{"key": 9, "value": [11, [[[4, "a"], [1, 1]]]]}',
  '{"key": 10, "value": [18, [1709633730123, true]]}',
  '{"key": "categoria", "value": [232, {"0": [1, 3], "1": [4, "Geral"], "2": [0, null]}]}',
  '{"key": "zeta", "value": [4, "last"]}',
];

const directory = mkdtempSync(join(tmpdir(), 'box-dump-'));

afterAll(() => {
  rmSync(directory, { recursive: true, force: true });
});

function dump(bytes: Uint8Array) {
  const path = join(directory, `${Math.random().toString(36).slice(2)}.box`);
  writeFileSync(path, bytes);
  // The silent flag keeps npm's own banner out of the compared output.
  const run = spawnSync('npm', ['run', '--silent', 'box', '--', 'dump', path], { encoding: 'utf8' });
  return { ...run, after: readFileSync(path) };
}

describe('npm run box -- dump', () => {
  it('prints one JSON line per live key in key order, each value as [tag, payload]', () => {
    const { stdout, stderr, status } = dump(file);
    expect(stderr).toBe('');
    expect(status).toBe(0);
    // The last line also ends in a newline, so splitting leaves one empty string.
    expect(stdout.split('\n')).toEqual([...expectedLines, '']);
    for (const line of expectedLines) expect(() => JSON.parse(line)).not.toThrow();
  });

  it('prints the recovery message on standard error and leaves a damaged file as it was', () => {
    // The tail announces far more bytes than the six present, so no whole entry can be read from
    // it.
    const damaged = Buffer.concat([file, Buffer.from([0x20, 0, 0, 0, 9, 9])]);
    const { stdout, stderr, status, after } = dump(damaged);
    expect(status).toBe(0);
    expect(stderr).toBe('Recovering corrupted box.\n');
    expect(stdout.trim().split('\n')).toEqual(expectedLines);
    expect(Buffer.compare(after, damaged)).toBe(0);
  });

  it('exits non-zero with the error when a value cannot be decoded', () => {
    // Length and checksum are right, so the failure comes from decoding the value: the second
    // field's index lies past its end.
    const cut = entry(1, (w) => {
      // A record body announcing two pairs that holds one.
      w.writeByte(232);
      w.writeByte(2);
      w.writeByte(0);
      w.writeInt(1);
    });
    // Entry 0 is readable, yet nothing is printed, because lines are written only after the whole
    // replay succeeds.
    const { stdout, stderr, status } = dump(Buffer.concat([entry(0, (w) => w.writeInt(1)), cut]));
    expect(status).not.toBe(0);
    expect(stderr).toContain('RangeError: Not enough bytes available.');
    expect(stdout).toBe('');
  });
});
