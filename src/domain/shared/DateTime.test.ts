/*
 * Pins down how `DateTime` reads, writes, compares and builds values, with expected instants
 * computed independently through `Date.UTC`. Many cases depend on the process time zone and on its
 * past clock changes, so under another zone the local ones would fail. Parsing is strict, while
 * building a value from fields carries overflow into the next unit. Note that months count from 0
 * in `Date.UTC` and from 1 in `DateTime`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/domain/shared/DateTime';

// These tests run with TZ=America/Sao_Paulo: UTC-3, and UTC-2 during the summer time that Brazil kept
// until 2019 (clocks went forward at 2018-11-04 00:00 and back at 2019-02-17 00:00).

describe('DateTime.parse', () => {
  // Text without a zone gives a local value; any zone gives a UTC value and the offset itself is
  // not kept, so 10:30-03:00 is written back as 13:30Z. In the clock-change gap, 00:30 is taken at
  // UTC-3, which is 03:30Z, and that instant reads 01:30 at UTC-2.
  it.each([
    // text, isUtc, the instant, what the writer gives back
    ['2024-03-05T10:30:00', false, Date.UTC(2024, 2, 5, 13, 30), '2024-03-05T10:30:00.000'],
    ['2024-03-05T10:30:00Z', true, Date.UTC(2024, 2, 5, 10, 30), '2024-03-05T10:30:00.000Z'],
    ['2024-03-05T10:30:00z', true, Date.UTC(2024, 2, 5, 10, 30), '2024-03-05T10:30:00.000Z'],
    ['2024-03-05T10:30:00-03:00', true, Date.UTC(2024, 2, 5, 13, 30), '2024-03-05T13:30:00.000Z'],
    ['2024-03-05T10:30:00+0530', true, Date.UTC(2024, 2, 5, 5, 0), '2024-03-05T05:00:00.000Z'],
    ['2024-03-05T10:30:00+01', true, Date.UTC(2024, 2, 5, 9, 30), '2024-03-05T09:30:00.000Z'],
    ['2024-03-05T10:30:00.1234567', false, Date.UTC(2024, 2, 5, 13, 30, 0, 123), '2024-03-05T10:30:00.123'],
    ['2024-03-05T10:30:00.5Z', true, Date.UTC(2024, 2, 5, 10, 30, 0, 500), '2024-03-05T10:30:00.500Z'],
    ['2024-03-05 10:30', false, Date.UTC(2024, 2, 5, 13, 30), '2024-03-05T10:30:00.000'],
    ['2024-03-05', false, Date.UTC(2024, 2, 5, 3), '2024-03-05T00:00:00.000'],
    ['20240305T103000Z', true, Date.UTC(2024, 2, 5, 10, 30), '2024-03-05T10:30:00.000Z'],
    ['2024-02-29T23:59:59.999', false, Date.UTC(2024, 2, 1, 2, 59, 59, 999), '2024-02-29T23:59:59.999'],
    // summer time: three hours ahead of UTC becomes two
    ['2019-01-15T12:00:00', false, Date.UTC(2019, 0, 15, 14), '2019-01-15T12:00:00.000'],
    // 2018-11-04 00:00 to 00:59 did not exist in São Paulo: the value moves forward past the gap
    ['2018-11-04T00:00:00', false, Date.UTC(2018, 10, 4, 3), '2018-11-04T01:00:00.000'],
    ['2018-11-04T00:30:00', false, Date.UTC(2018, 10, 4, 3, 30), '2018-11-04T01:30:00.000'],
    ['2018-11-04', false, Date.UTC(2018, 10, 4, 3), '2018-11-04T01:00:00.000'],
    // 2019-02-16 23:00 to 23:59 happened twice: the earlier one, still in summer time, is taken
    ['2019-02-16T23:30:00', false, Date.UTC(2019, 1, 17, 1, 30), '2019-02-16T23:30:00.000'],
  ])('reads %s', (text, isUtc, instant, written) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.millisecondsSinceEpoch).toBe(instant);
    expect(value.toIso8601String()).toBe(written);
  });

  // Impossible fields are refused, not carried over: 30 February does not become 1 March, and hour
  // 24 is no midnight. Surrounding spaces, single-digit months and a zone on a bare date are
  // refused as well.
  it.each([
    '',
    'abc',
    ' 2024-03-05',
    '2024-03-05 ',
    '05/03/2024',
    '2024-3-5',
    '2024-13-01',
    '2024-00-10',
    '2024-02-30',
    '2023-02-29',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60',
    '2024-03-05T10:30:61',
    '2024-03-05Z',
    '2024-03-05T10:30:00+24:00',
    '2024-03-05T10:30:00 UTC',
    '2024-03-05T10:30:00.',
  ])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(SyntaxError);
  });

  it('reads back what it writes, for UTC values at any instant', () => {
    const start = Date.UTC(2018, 9, 1);
    // The range covers both clock changes. The odd step of 37 minutes and 123 ms makes the roughly
    // 7,000 probes land on varying minutes, seconds and milliseconds.
    for (let instant = start; instant < Date.UTC(2019, 3, 1); instant += 37 * 60_000 + 123) {
      const value = DateTime.fromMillisecondsSinceEpoch(instant, { isUtc: true });
      expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
    }
  });

  it('reads back what it writes, for local values outside the hour that happened twice', () => {
    // Only the second pass through the repeated hour is skipped. 02:30Z is written as 23:30, but
    // 23:30 is read as the earlier 01:30Z, so the round trip would lose an hour; the first pass
    // reads back correctly.
    const repeatedFrom = Date.UTC(2019, 1, 17, 2);
    const repeatedTo = Date.UTC(2019, 1, 17, 3);
    for (let instant = Date.UTC(2018, 9, 1); instant < Date.UTC(2019, 3, 1); instant += 37 * 60_000 + 123) {
      if (instant >= repeatedFrom && instant < repeatedTo) continue;
      const value = DateTime.fromMillisecondsSinceEpoch(instant);
      expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
    }
  });
});

describe('DateTime fields and forms', () => {
  it('gives the fields of a local value in the process time zone and of a UTC value in UTC', () => {
    const instant = Date.UTC(2024, 2, 5, 1, 15, 30, 250); // 4 March, 22:15 in São Paulo
    const local = DateTime.fromMillisecondsSinceEpoch(instant);
    const utc = local.toUtc();
    // 01:15Z minus three hours falls on the previous day, so day and weekday differ too: Monday
    // (1) locally, Tuesday (2) in UTC.
    expect([local.year, local.month, local.day, local.hour, local.minute, local.weekday]).toEqual([
      2024, 3, 4, 22, 15, 1,
    ]);
    expect([utc.year, utc.month, utc.day, utc.hour, utc.second, utc.millisecond, utc.weekday]).toEqual([
      2024, 3, 5, 1, 30, 250, 2,
    ]);
    expect(local.toString()).toBe('2024-03-04 22:15:30.250');
    expect(utc.toString()).toBe('2024-03-05 01:15:30.250Z');
    expect(utc.toLocal().equals(local)).toBe(true);
  });

  it('tells the same instant apart from the same value', () => {
    const local = DateTime.local(2024, 3, 5, 10);
    const utc = local.toUtc();
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    // `equals` also compares the zone flag, whereas `isAtSameMomentAs` looks at the instant alone.
    expect(local.equals(utc)).toBe(false);
    expect(local.equals(DateTime.local(2024, 3, 5, 10))).toBe(true);
    expect(local.compareTo(DateTime.local(2024, 3, 5, 11))).toBe(-1);
    expect(local.isBefore(DateTime.local(2024, 3, 5, 11))).toBe(true);
    expect(local.isAfter(DateTime.local(2024, 3, 5, 11))).toBe(false);
  });

  // Day 0 is the last day of the month before, month 13 is January of the next year and hour 25 is
  // 01:00 the next day. Year 99 stays 99, where the `Date` constructor would make it 1999. Years
  // beyond four digits are written with a sign and six digits.
  it.each([
    [DateTime.local(2024, 3, 0), '2024-02-29T00:00:00.000'],
    [DateTime.local(2024, 1, 0), '2023-12-31T00:00:00.000'],
    [DateTime.local(2024, 13, 1), '2025-01-01T00:00:00.000'],
    [DateTime.local(2024, 3, 5, 25), '2024-03-06T01:00:00.000'],
    [DateTime.local(99, 1, 1), '0099-01-01T00:00:00.000'],
    [DateTime.utc(2024, 3, 5), '2024-03-05T00:00:00.000Z'],
    [DateTime.utc(-1, 1, 1), '-0001-01-01T00:00:00.000Z'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
  ])('carries fields over and writes %s as %s', (value, written) => {
    expect(value.toIso8601String()).toBe(written);
  });

  // Wrapped in functions so that the error is thrown inside the expectation and not while the
  // table is built. The third value is one millisecond past the largest instant a JavaScript
  // `Date` can hold.
  it.each([
    () => DateTime.fromMillisecondsSinceEpoch(1.5),
    () => DateTime.fromMillisecondsSinceEpoch(Number.NaN),
    () => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001),
    () => DateTime.local(2024, 1.5),
    () => DateTime.utc(300_000),
  ])('refuses an instant it cannot hold (%#)', (make) => {
    expect(make).toThrow(RangeError);
  });

  describe('with a fixed clock', () => {
    // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('takes now from the clock, as local time', () => {
      vi.useFakeTimers();
      // 15:00Z on 10 June 2024 is 12:00 in São Paulo, at UTC-3.
      vi.setSystemTime(new Date(Date.UTC(2024, 5, 10, 15)));
      const now = DateTime.now();
      expect(now.isUtc).toBe(false);
      expect(now.toIso8601String()).toBe('2024-06-10T12:00:00.000');
    });
  });
});
