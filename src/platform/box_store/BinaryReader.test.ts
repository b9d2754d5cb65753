/*
 * Decodes hand-built bytes and bytes produced by BinaryWriter, and compares the values or errors
 * that come out. Hand-built bodies reach cases the adapter's own write does not produce, such as
 * missing, repeated or unknown field indexes. encode and decode share one registry holding a
 * single adapter, type id 12, so its records start with tag 44.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from './AdapterRegistry';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { BoxDateTime } from './BoxDateTime';
import { FieldKind } from './FieldKind';
import { TypeAdapter } from './TypeAdapter';

const tipos = ['aviso', 'tarefa', 'prova'] as const;

class Setting {
  constructor(
    public codigo: number,
    public exibe: boolean,
    public limite: number,
    public rotulo: string | null,
    public tipo: (typeof tipos)[number],
  ) {}
}

class SettingAdapter extends TypeAdapter<Setting> {
  readonly typeId = 12;
  readonly recordKind = Setting;
  read(reader: BinaryReader): Setting {
    // readFields consumes the whole body before a field is looked at, so the order of the pairs
    // does not matter here, only their indexes.
    const f = reader.readFields();
    return new Setting(
      f.required(0, FieldKind.int),
      f.withDefault(1, FieldKind.bool, false),
      f.withDefault(2, FieldKind.int, 0),
      f.optional(3, FieldKind.text),
      f.required(4, FieldKind.enumOf('tipo', tipos)),
    );
  }
  write(writer: BinaryWriter, r: Setting): void {
    // The number of index and value pairs below; it has to change with them, because readFields
    // reads exactly that many.
    writer.writeByte(5);
    writer.writeByte(0);
    writer.writeInt(r.codigo);
    writer.writeByte(1);
    writer.writeBool(r.exibe);
    writer.writeByte(2);
    writer.writeInt(r.limite);
    writer.writeByte(3);
    writer.writeText(r.rotulo);
    writer.writeByte(4);
    // Stored as a position in tipos, 'tarefa' as 1, so reordering that list changes what stored
    // bytes mean.
    writer.writeInt(tipos.indexOf(r.tipo));
  }
}

const registry = new AdapterRegistry();
registry.registerAdapter(new SettingAdapter());

function encode(write: (writer: BinaryWriter) => void): Uint8Array {
  const writer = new BinaryWriter(registry);
  write(writer);
  // bytes() is a view into the writer's buffer; slice gives the test its own copy.
  return writer.bytes().slice();
}

function decode(bytes: Uint8Array | number[]): unknown {
  const array = bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes);
  const reader = new BinaryReader(registry, array);
  const value = reader.read();
  // A reader that takes too few bytes could still return a plausible value; leftover bytes expose
  // it.
  expect(reader.availableBytes).toBe(0);
  return value;
}

const f64 = (value: number) => {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value, true);
  return [...bytes];
};

// Tag 44 (32 + 12) and a body made of the given pairs.
const settingBody = (count: number, ...pairs: number[][]) => [44, count, ...pairs.flat()];
/**
 * Ten bytes: the field index, tag 1 and the eight bytes of the number.
 */
const intPair = (index: number, value: number) => [index, 1, ...f64(value)];

describe('reading record bodies', () => {
  it('reads a record whose optional fields all hold nothing (tag 0) with nothing or their defaults', () => {
    const bytes = settingBody(5, intPair(0, 9), [1, 0], [2, 0], [3, 0], intPair(4, 2));
    expect(decode(bytes)).toEqual(new Setting(9, false, 0, null, 'prova'));
  });

  it('reads a body that lacks indexes with defaults as if they held the defaults', () => {
    expect(decode(settingBody(2, intPair(0, 1), intPair(4, 0)))).toEqual(
      new Setting(1, false, 0, null, 'aviso'),
    );
  });

  it('ignores a pair whose index the kind does not have, and lets a repeated index win', () => {
    // Index 99 holds the two-byte text "hi". It still counts among the four pairs and has to be
    // decoded, since its length tells where the next pair starts. Of the two pairs for index 0,
    // the value 5 replaces 1.
    const bytes = settingBody(
      4,
      intPair(0, 1),
      [99, 4, 2, 0, 0, 0, 0x68, 0x69],
      intPair(4, 1),
      intPair(0, 5),
    );
    expect(decode(bytes)).toEqual(new Setting(5, false, 0, null, 'tarefa'));
  });

  it('fails with "Not enough bytes available." when N promises more pairs than follow', () => {
    const bytes = Uint8Array.from(settingBody(3, intPair(0, 1), intPair(4, 0)));
    expect(() => new BinaryReader(registry, bytes).read()).toThrow(
      new RangeError('Not enough bytes available.'),
    );
  });

  // The text announces five bytes and has two. The list count of 0xffffffff is checked against the
  // bytes left before an array of that length is allocated.
  it.each([
    ['a cut text', [4, 5, 0, 0, 0, 0x61, 0x62]],
    ['a cut number', [1, 0, 0, 0]],
    ['a count far beyond the bytes', [9, 0xff, 0xff, 0xff, 0xff, 0]],
    ['a missing truth byte', [3]],
  ])('fails with "Not enough bytes available." on %s', (_name, bytes) => {
    expect(() => decode(bytes)).toThrow(new RangeError('Not enough bytes available.'));
  });

  it.each([
    ['a required index is absent', settingBody(1, intPair(4, 0)), TypeError, /Field 0 .* is required/],
    [
      'a required index holds nothing',
      settingBody(2, [0, 0], intPair(4, 0)),
      TypeError,
      /Field 0 holds nothing/,
    ],
    ['a value of another kind', settingBody(2, [0, 3, 1], intPair(4, 0)), TypeError, /Field 0 holds boolean/],
    [
      'an enumeration position out of range',
      settingBody(2, intPair(0, 1), intPair(4, 3)),
      RangeError,
      /3 is not a position of tipo/,
    ],
  ])('fails when %s', (_name, bytes, type, message) => {
    expect(() => decode(bytes)).toThrow(type);
    expect(() => decode(bytes)).toThrow(message);
  });

  it('fails on a record tag without an adapter, naming the tag', () => {
    // Tag 77 stands for type id 45 (77 - 32), but the message gives the raw tag.
    expect(() => decode([77, 0])).toThrow(
      'Cannot read, unknown typeId: 77. Did you forget to register an adapter?',
    );
  });

  it('round-trips a record through its adapter', () => {
    const setting = new Setting(3, true, 250, 'Lanche', 'tarefa');
    const back = decode(encode((w) => w.writeRecord(setting)));
    expect(back).toEqual(setting);
    expect(back).toBeInstanceOf(Setting);
  });
});

describe('reading tagged values', () => {
  // The texts cover both ways readUtf8 decodes: the short one starts by hand and switches to
  // TextDecoder at 'á', the long one is 1000 bytes and goes there directly.
  it.each([
    ['an integer', (w: BinaryWriter) => w.writeInt(-40), -40],
    ['a real number', (w: BinaryWriter) => w.writeReal(2.5), 2.5],
    ['a text', (w: BinaryWriter) => w.writeText('Olá, família 👋'), 'Olá, família 👋'],
    ['a long text', (w: BinaryWriter) => w.writeText('ç'.repeat(500)), 'ç'.repeat(500)],
    ['a list of reals', (w: BinaryWriter) => w.writeRealList([0.5, -1]), [0.5, -1]],
    ['a list of texts', (w: BinaryWriter) => w.writeTextList(['a', 'ção']), ['a', 'ção']],
    ['a list of anything', (w: BinaryWriter) => w.write([1, 'a', null, true]), [1, 'a', null, true]],
    [
      'a map from integers to lists of texts',
      (w: BinaryWriter) =>
        w.writeMap(
          new Map([[1, ['a']]]),
          (kw, k) => kw.writeInt(k),
          (vw, v) => vw.writeTextList(v),
        ),
      new Map([[1, ['a']]]),
    ],
  ])('reads back %s', (_name, write, expected) => {
    expect(decode(encode(write))).toEqual(expected);
  });

  it('reads any non-zero truth byte as true', () => {
    expect(decode([3, 0])).toBe(false);
    expect(decode([3, 7])).toBe(true);
  });

  it('brings 2 to the 53rd plus 1 back as 2 to the 53rd and smaller integers unchanged', () => {
    // A double cannot hold 2^53 + 1; Number() rounds the tie to the even neighbour 2^53. The loop
    // below includes 2^32, which a 32-bit conversion would turn into 0.
    expect(decode(encode((w) => w.writeInt(2n ** 53n + 1n)))).toBe(2 ** 53);
    for (const n of [0, -1, 4_294_967_296, 2 ** 53 - 1, -(2 ** 53 - 1)]) {
      expect(decode(encode((w) => w.writeInt(n)))).toBe(n);
    }
  });

  it('truncates a stored integer with a fraction', () => {
    // Truncation goes toward zero: flooring would give -3 here and -2 for the -1.9 below.
    expect(decode([1, ...f64(-2.75)])).toBe(-2);
    expect(decode([6, 2, 0, 0, 0, ...f64(1.9), ...f64(-1.9)])).toEqual([1, -1]);
  });

  it('drops the microseconds of a date-time and keeps it in local time', () => {
    // 2024-03-05 10:15:30.123456 in local time.
    const micro = new Date(2024, 2, 5, 10, 15, 30, 123).getTime() + 0.456;
    // writeDateTime floors to whole milliseconds, so the .456 is gone from the bytes before they
    // are read.
    const back = decode(encode((w) => w.writeDateTime(new BoxDateTime(micro, false)))) as BoxDateTime;
    expect(back).toBeInstanceOf(BoxDateTime);
    expect(back.isUtc).toBe(false);
    const local = new Date(back.millisecondsSinceEpoch);
    expect([local.getHours(), local.getMinutes(), local.getSeconds(), local.getMilliseconds()]).toEqual([
      10, 15, 30, 123,
    ]);
    expect(Number.isInteger(back.millisecondsSinceEpoch)).toBe(true);
  });

  it('fails on a value tag the store does not support', () => {
    // Tag 5 is below 32, so it is refused as a value tag and no adapter is looked up.
    expect(() => decode([5, 0, 0, 0, 0])).toThrow('Cannot read, unsupported value tag: 5.');
  });
});
