/*
 * Holds the box file's entry format to bytes worked out by hand, in both directions. Sample
 * records go through two adapters and a registry into BoxEntries.write and are compared as hex;
 * the same hex is then replayed with replayBoxFile and decoded with a BinaryReader. Since the
 * expected bytes do not come from the writer, a change made alike in writer and reader still fails
 * here. The remaining cases try keys on both sides of the allowed ranges.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from './AdapterRegistry';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { BoxDateTime } from './BoxDateTime';
import { BoxEntries } from './BoxEntries';
import { FieldKind } from './FieldKind';
import { replayBoxFile } from './replayBoxFile';
import { TypeAdapter } from './TypeAdapter';

class Child {
  constructor(public codigo: number) {}
}

class Pupil {
  constructor(
    public nome: string,
    public ativo: boolean,
    public apelido: string | null,
    public criadoEm: BoxDateTime,
    public enviadoEm: BoxDateTime,
    public notas: number[],
    public faltas: (number | null)[],
    public anexos: Child[],
    public filho: Child,
  ) {}
}

class ChildAdapter extends TypeAdapter<Child> {
  readonly typeId = 8;
  readonly recordKind = Child;
  read(reader: BinaryReader): Child {
    return new Child(reader.readFields().required(0, FieldKind.int));
  }
  write(writer: BinaryWriter, record: Child): void {
    // The number of pairs comes first, then a pair as one index byte and a tagged value. For
    // codigo 42 that gives 01, 00, 01 and the eight bytes of the double.
    writer.writeByte(1);
    writer.writeByte(0);
    writer.writeInt(record.codigo);
  }
}

class PupilAdapter extends TypeAdapter<Pupil> {
  readonly typeId = 7;
  readonly recordKind = Pupil;
  read(reader: BinaryReader): Pupil {
    // Fields are fetched by index, so the numbers here must match the index bytes in write, and
    // the argument order must match Pupil's constructor.
    const f = reader.readFields();
    return new Pupil(
      f.required(0, FieldKind.text),
      f.required(1, FieldKind.bool),
      f.optional(2, FieldKind.text),
      f.required(3, FieldKind.dateTime) as BoxDateTime,
      f.required(4, FieldKind.dateTime) as BoxDateTime,
      f.required(5, FieldKind.intList),
      f.required(6, FieldKind.listOf(FieldKind.nullable(FieldKind.int))),
      f.required(7, FieldKind.listOf(FieldKind.record(Child))),
      f.required(8, FieldKind.record(Child)),
    );
  }
  write(writer: BinaryWriter, r: Pupil): void {
    writer.writeByte(9);
    writer.writeByte(0);
    writer.writeText(r.nome);
    writer.writeByte(1);
    writer.writeBool(r.ativo);
    writer.writeByte(2);
    writer.writeText(r.apelido);
    writer.writeByte(3);
    writer.writeDateTime(r.criadoEm);
    writer.writeByte(4);
    writer.writeDateTime(r.enviadoEm);
    writer.writeByte(5);
    writer.writeIntList(r.notas);
    writer.writeByte(6);
    // The null changes the encoding: [7, 8, 10] is written under tag 06 as bare doubles, while [1,
    // null, 3] gets tag 0a and a kind byte for each item.
    writer.writeIntList(r.faltas);
    writer.writeByte(7);
    writer.writeList(r.anexos);
    writer.writeByte(8);
    writer.writeRecord(r.filho);
  }
}

/**
 * Both adapters are needed even for a single Pupil, because its filho is a record with an adapter
 * of its own.
 */
function registry(): AdapterRegistry {
  const result = new AdapterRegistry();
  result.registerAdapter(new PupilAdapter());
  result.registerAdapter(new ChildAdapter());
  return result;
}

// 2024-03-05 10:15:30.123 local time in São Paulo (UTC-3), and the same wall time in UTC.
const localMs = new Date(2024, 2, 5, 10, 15, 30, 123).getTime();
const utcMs = Date.UTC(2024, 2, 5, 10, 15, 30, 123);

const pupil = () =>
  new Pupil(
    'Ana',
    true,
    null,
    new BoxDateTime(localMs, false),
    new BoxDateTime(utcMs, true),
    [7, 8, 10],
    [1, null, 3],
    [],
    new Child(42),
  );

/**
 * Leaving value out produces a deletion, while { value: null } stores an absent value; the wrapper
 * object keeps the two apart.
 */
function entryHex(key: number | string, value?: { value: unknown }): string {
  const writer = new BinaryWriter(registry());
  BoxEntries.write(writer, key, value);
  return Buffer.from(writer.bytes()).toString('hex');
}

// Expected bytes worked out by hand (CRC-32 by zlib), one line per part of the entry.
const pupilEntry = [
  '7b000000', // L = 123
  '01', // text key
  '01', // key length
  '6b', // "k"
  '27', // tag 32 + 7
  '09', // nine field pairs
  '00' + '04' + '03000000' + '416e61', // 0: text "Ana"
  '01' + '03' + '01', // 1: true
  '02' + '00', // 2: absent optional field
  '03' + '12' + '00b01c14ece07842' + '00', // 3: date-time 1709644530123 ms, local
  '04' + '12' + '00b064c7e1e07842' + '01', // 4: date-time 1709633730123 ms, UTC
  '05' + '06' + '03000000' + '0000000000001c40' + '0000000000002040' + '0000000000002440', // 5: [7, 8, 10]
  '06' + '0a' + '03000000' + '01' + '000000000000f03f' + '00' + '01' + '0000000000000840', // 6: [1, null, 3]
  '07' + '0a' + '00000000', // 7: empty list of records
  '08' + '28' + '01' + '00' + '01' + '0000000000004540', // 8: nested record (tag 32 + 8), codigo 42
  '26c366fd', // CRC-32
].join('');

describe('box file entries', () => {
  it('writes a record entry byte for byte', () => {
    // Holds only where the process runs at UTC-3, so a wrong time zone shows up here and not deep
    // in the hex.
    expect(localMs).toBe(1709644530123);
    expect(entryHex('k', { value: pupil() })).toBe(pupilEntry);
  });

  // The first length is 4 + 1 + 4 + 1 + 8 + 4 = 22, hex 16: length, key kind, key, tag, double,
  // checksum. The other two rows both come to 13 bytes, yet the null row has a value tag 00 after
  // its key, and the deletion goes straight to the checksum.
  it.each([
    [
      'an integer under a whole-number key',
      5,
      { value: -12 },
      '16000000' + '00' + '05000000' + '01' + '00000000000028c0' + '9ae4a98b',
    ],
    ['a deletion (no value after the key)', 5, undefined, '0d000000' + '00' + '05000000' + 'cb039820'],
    [
      'an absent value under a text key',
      'ok',
      { value: null },
      '0d000000' + '01' + '02' + '6f6b' + '00' + 'b32cad45',
    ],
  ])('writes %s', (_name, key, value, expected) => {
    expect(entryHex(key, value)).toBe(expected);
  });

  it('reads the golden entry back into an equal record', () => {
    const bytes = Buffer.from(pupilEntry, 'hex');
    const read: [unknown, unknown][] = [];
    const result = replayBoxFile(bytes, (entry) => {
      const reader = new BinaryReader(registry(), bytes, entry.valueStart, entry.valueEnd);
      read.push([entry.key, reader.read()]);
      expect(reader.availableBytes).toBe(0);
    });
    expect(result).toEqual({ goodLength: 123, damaged: false });
    expect(read).toEqual([['k', pupil()]]);
    const back = read[0][1] as Pupil;
    // toEqual ignores classes, so plain objects with the same fields would pass the check above;
    // the classes need checks of their own.
    expect(back).toBeInstanceOf(Pupil);
    expect(back.filho).toBeInstanceOf(Child);
    expect([back.criadoEm.isUtc, back.enviadoEm.isUtc]).toEqual([false, true]);
  });

  it.each([
    ['a negative number', -1, /whole-number keys go from 0 to 4294967295/],
    ['a fraction', 1.5, /whole-number keys/],
    ['2 to the 32nd', 2 ** 32, /whole-number keys/],
    ['NaN', Number.NaN, /whole-number keys/],
    ['a text of 256 bytes', 'a'.repeat(256), /at most 255 UTF-8 bytes, this one has 256/],
    ['128 two-byte letters', 'é'.repeat(128), /this one has 256/],
    ['a lone surrogate', 'a\ud800', /not well-formed/],
    ['an object', {} as unknown as string, /keys are whole numbers or texts/],
  ])('refuses %s as a key before writing anything', (_name, key, message) => {
    const writer = new BinaryWriter(registry());
    expect(() => BoxEntries.write(writer, key, { value: 1 })).toThrow(message);
    // checkBoxKey runs ahead of the length placeholder; in the opposite order four stray bytes
    // would already be in the writer.
    expect(writer.size).toBe(0);
  });

  // The ends of both ranges: 127 two-byte letters and one a make 255 bytes. Reading the keys back
  // also shows that 0 stays a number and the empty text stays a text.
  it.each([
    ['0', 0],
    ['4294967295', 0xffffffff],
    ['a text of 255 bytes', `${'é'.repeat(127)}a`],
    ['an empty text', ''],
  ])('accepts %s as a key', (_name, key) => {
    const writer = new BinaryWriter(registry());
    BoxEntries.write(writer, key, { value: 1 });
    const keys: unknown[] = [];
    replayBoxFile(writer.bytes(), (entry) => keys.push(entry.key));
    expect(keys).toEqual([key]);
  });
});
