import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';

const utc = (text: string) => DateTime.parse(text);

describe('DateTimeHelper patterns', () => {
  it.each([
    [DateTime.local(2024, 3, 5, 9, 7), undefined, '05/03/2024'],
    [DateTime.local(2024, 3, 5, 9, 7), 'dd/MM/yy', '05/03/24'],
    [DateTime.local(2024, 3, 5, 9, 7), "EEEE, dd 'de' MMMM 'de' yyyy", 'terça-feira, 05 de março de 2024'],
    [DateTime.local(2024, 3, 5, 9, 7), 'yyyyMMddHHmmss', '20240305090700'],
    // a UTC value is an instant, shown in local time: 01:00Z is still 4 March in São Paulo
    [utc('2024-03-05T01:00:00Z'), 'dd/MM/yyyy HH:mm', '04/03/2024 22:00'],
    [utc('2024-03-05T09:32:00-03:00'), 'dd/MM/yyyy HH:mm', '05/03/2024 09:32'],
    // ... on either side of a summer-time change (São Paulo moved on at 00:00 local, 03:00Z)
    [utc('2018-11-04T02:30:00Z'), 'dd/MM/yyyy HH:mm', '03/11/2018 23:30'],
    [utc('2018-11-04T03:30:00Z'), 'dd/MM/yyyy HH:mm', '04/11/2018 01:30'],
    // patterns whose computation builds further dates (ISO week) take the local day too
    [utc('2024-01-01T01:00:00Z'), 'I', '52'],
    [DateTime.local(2023, 12, 31, 22), 'I', '52'],
  ])('formats %s with %j as %j', (date, pattern, expected) => {
    expect(DateTimeHelper.toDateFormat(date, pattern)).toBe(expected);
  });

  it.each(['dd/MM/jj', 'ffff'])('gives the standard text form when the formatter refuses %j', (pattern) => {
    expect(DateTimeHelper.toDateFormat(DateTime.local(2024, 3, 5, 9, 7), pattern)).toBe(
      '2024-03-05 09:07:00.000',
    );
    expect(DateTimeHelper.toDateFormat(utc('2024-03-05T09:07:00Z'), pattern)).toBe(
      '2024-03-05 09:07:00.000Z',
    );
  });

  it('gives the time and the day and month', () => {
    const date = DateTime.local(2024, 3, 5, 9, 7, 59);
    expect(DateTimeHelper.toScheduleFormat(date)).toBe('09:07');
    expect(DateTimeHelper.toDayMonth(date)).toBe('05/03');
  });

  it.each([
    [DateTime.local(2024, 3, 15, 14, 30), '2024-03-01T00:00:00.000'],
    [DateTime.local(2024, 1, 1), '2024-01-01T00:00:00.000'],
    // by the value's own fields: April in UTC, still 31 March in São Paulo
    [utc('2024-04-01T01:00:00Z'), '2024-04-01T00:00:00.000'],
  ])('gives local midnight of the first of the month of %s', (date, expected) => {
    expect(DateTimeHelper.firstDayOfMonth(date).toIso8601String()).toBe(expected);
  });
});

describe('DateTimeHelper.toFeedFormat', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const at = (text: string) => vi.setSystemTime(DateTime.parse(text).toDate());

  it.each([
    // today, date, language, label
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 15, 13, 50), 'pt', 'Hoje às 13:50'],
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 15, 13, 50), 'es', 'Hoy en 13:50'],
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 15, 13, 50), 'en', 'Today at 13:50'],
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 15, 13, 50), 'fr', 'Today at 13:50'],
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 15, 23, 59), 'pt', 'Hoje às 23:59'],
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 14, 9, 5), 'pt', 'Ontem às 09:05'],
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 14, 9, 5), 'es', 'Ayer en 09:05'],
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 14, 9, 5), 'en', 'Yesterday at 09:05'],
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 5, 10), 'pt', '05/03 às 10:00'],
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 5, 10), 'es', '05/03 a 10:00'],
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 5, 10), 'en', '05/03 to 10:00'],
    ['2024-03-15T14:00:00', DateTime.local(2024, 3, 13, 23, 59), 'pt', '13/03 às 23:59'],
    ['2024-03-15T14:00:00', DateTime.local(2023, 3, 5, 10), 'pt', '05/03/2023'],
    ['2024-03-15T14:00:00', DateTime.local(2023, 3, 5, 10), 'en', '05/03/2023'],
    // the day before the first of a month is the last of the previous one, across a year too
    ['2024-01-01T08:00:00', DateTime.local(2023, 12, 31, 23), 'pt', 'Ontem às 23:00'],
    ['2024-03-01T08:00:00', DateTime.local(2024, 2, 29, 7, 30), 'pt', 'Ontem às 07:30'],
    ['2024-01-01T08:00:00', DateTime.local(2023, 12, 30, 23), 'pt', '30/12/2023'],
    // a UTC value is an instant: compared with the device's days and shown in local time
    ['2024-03-15T22:30:00', utc('2024-03-16T01:00:00Z'), 'pt', 'Hoje às 22:00'],
    ['2024-03-15T07:00:00', utc('2024-03-15T09:32:00Z'), 'pt', 'Hoje às 06:32'],
    ['2024-03-16T08:00:00', utc('2024-03-16T01:00:00Z'), 'pt', 'Ontem às 22:00'],
    ['2024-03-15T22:30:00', utc('2024-03-15T01:00:00Z'), 'pt', 'Ontem às 22:00'],
    ['2024-01-01T08:00:00', utc('2024-01-01T01:00:00Z'), 'pt', 'Ontem às 22:00'],
  ])('on %s labels %s in %s as %j', (today, date, language, expected) => {
    at(today);
    expect(DateTimeHelper.toFeedFormat(date, language)).toBe(expected);
  });
});
