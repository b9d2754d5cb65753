/*
 * Pins the exact bytes BinaryWriter produces, compared as hex text, so a change of the stored
 * layout fails here even if reader and writer still agree with each other. Each case goes through
 * hex, which makes a new writer on an empty registry, so no record kind is known. The typed writes
 * come first, then the tags write() picks by itself, then the refusals.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from './AdapterRegistry';
import { BinaryWriter } from './BinaryWriter';
import { BoxDateTime } from './BoxDateTime';

function hex(write: (writer: BinaryWriter) => void): string {
  // A starting capacity of 1 makes the buffer grow during the test: an integer needs 9 bytes, so
  // it doubles from 1 to 16.
  const writer = new BinaryWriter(new AdapterRegistry(), 1);
  write(writer);
  return Buffer.from(writer.bytes()).toString('hex');
}

/**
 * Has no length and can be run through only once, so the writer must collect it to write the count
 * ahead of the elements.
 */
function* lazyIntegers() {
  yield 1;
  yield 2;
}

const one = '000000000000f03f';
const two = '0000000000000040';

describe('BinaryWriter', () => {
  // An absent element has no form in the tag 6 layout, so [null, 2] becomes tag 10, count 2, then
  // 00 for null and 01 plus eight bytes for 2.
  it.each([
    ['an integer with tag 1', (w: BinaryWriter) => w.writeInt(1), `01${one}`],
    ['a whole real number with tag 2', (w: BinaryWriter) => w.writeReal(1), `02${one}`],
    ['an absent optional field with tag 0', (w: BinaryWriter) => w.writeText(null), '00'],
    ['false as one zero byte', (w: BinaryWriter) => w.writeBool(false), '0300'],
    ['an empty list of integers with tag 6', (w: BinaryWriter) => w.writeIntList([]), '0600000000'],
    [
      'a lazy sequence of integers as a list (tag 6)',
      (w: BinaryWriter) => w.writeIntList(lazyIntegers()),
      `0602000000${one}${two}`,
    ],
    [
      'a list of integers with an absent element with tag 10',
      (w: BinaryWriter) => w.writeIntList([null, 2]),
      `0a020000000001${two}`,
    ],
    [
      'a list of texts with an absent element with tag 10',
      (w: BinaryWriter) => w.writeTextList(['a', null]),
      '0a0200000004010000006100',
    ],
    ['an empty list of records with tag 10', (w: BinaryWriter) => w.writeList([]), '0a00000000'],
    ['a date-time in UTC', (w: BinaryWriter) => w.writeDateTime(new BoxDateTime(1, true)), `12${one}01`],
    ['a UTF-8 text with its byte count', (w: BinaryWriter) => w.writeText('é'), '0402000000c3a9'],
  ])('writes %s', (_name, write, expected) => {
    expect(hex(write)).toBe(expected);
  });

  // The last case is a plain object, not a BoxDateTime: with no adapter for it, write() goes on to
  // the date-time check.
  it.each([
    ['an integral number', 2, `01${two}`],
    ['a fraction', 0.5, '02000000000000e03f'],
    ['a text', 'a', '040100000061'],
    ['undefined', undefined, '00'],
    ['an array', [true], '0a010000000301'],
    ['a map', new Map([['a', 1]]), `0b0100000004010000006101${one}`],
    ['an object of the date-time shape', { millisecondsSinceEpoch: 2, isUtc: false }, `12${two}00`],
  ])('picks the tag of %s from the value itself', (_name, value, expected) => {
    expect(hex((w) => w.write(value))).toBe(expected);
  });

  it.each([
    [
      'an object of no registered kind',
      () => new (class Turma {})(),
      'Cannot write, unknown type: Turma. Did you forget to register an adapter?',
    ],
    [
      'a plain object',
      () => ({ a: 1 }),
      'Cannot write, unknown type: Object. Did you forget to register an adapter?',
    ],
    ['a Date', () => new Date(0), 'Cannot write, unknown type: Date. Did you forget to register an adapter?'],
  ])('refuses %s', (_name, make, message) => {
    expect(() => hex((w) => w.write(make()))).toThrow(message);
    // writeRecord asks the registry directly instead of choosing by kind, yet ends in the same
    // message.
    expect(() => hex((w) => w.writeRecord(make()))).toThrow(message);
  });

  // The casts get wrong values past the type checker, so that the runtime checks are reached.
  it.each([
    ['a fraction as an integer', (w: BinaryWriter) => w.writeInt(1.5)],
    ['a text as a truth value', (w: BinaryWriter) => w.writeBool('sim' as unknown as boolean)],
    ['a number in a list of texts', (w: BinaryWriter) => w.writeTextList([1 as unknown as string])],
    ['a fraction in a list of integers', (w: BinaryWriter) => w.writeIntList([0.5])],
  ])('refuses %s with a type error', (_name, write) => {
    expect(() => hex(write)).toThrow(TypeError);
  });
});
