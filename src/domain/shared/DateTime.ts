/** The largest distance from the epoch, in milliseconds, that a JavaScript date can hold. */
const maxMilliseconds = 8_640_000_000_000_000;

// Date, then an optional time, then an optional zone (only after a time). Extended and basic forms,
// "T" or a space between date and time, any number of fraction digits (kept to whole milliseconds).
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An instant in whole milliseconds that is either a UTC value or a local-time value. The calendar
 * fields (`year`, `hour`, ...) are those of the value as it is held: UTC fields for a UTC value,
 * fields in the process time zone for a local one. Two values are `equals` when they are the same
 * instant and both UTC or both local.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static fromMillisecondsSinceEpoch(milliseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(milliseconds) || Math.abs(milliseconds) > maxMilliseconds) {
      throw new RangeError(`Instante fora do intervalo: ${milliseconds}`);
    }
    return new DateTime(milliseconds === 0 ? 0 : milliseconds, options.isUtc ?? false);
  }

  /** A local-time value of the same instant as a JavaScript date. */
  static fromDate(date: Date): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime());
  }

  /** The current moment, as local time. */
  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  /**
   * A local-time value from its fields (month and day from 1). Fields past their range carry over
   * (day 0 is the last day of the previous month). A local time that the zone skips (the hour lost
   * when clocks go forward) moves forward by the length of the gap; one that happens twice takes the
   * earlier instant.
   */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    checkFields(year, month, day, hour, minute, second, millisecond);
    // Built by setters rather than `new Date(y, ...)`, which reads years 0 to 99 as 1900 to 1999.
    const date = new Date(2000, 0, 1, 12);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return DateTime.fromMillisecondsSinceEpoch(validTime(date));
  }

  /** A UTC value from its fields; fields past their range carry over as in `local`. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    checkFields(year, month, day, hour, minute, second, millisecond);
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return DateTime.fromMillisecondsSinceEpoch(validTime(date), { isUtc: true });
  }

  /**
   * Reads an ISO-8601 date or date-time. A text with a zone ("Z" or an offset) gives a UTC value, one
   * without gives local time. Fraction digits beyond milliseconds are dropped. Fails with a
   * SyntaxError on anything else, including fields out of their range (month 13, 30 February).
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new SyntaxError(`Data inválida: "${text}"`);
    return parsed;
  }

  /** As `parse`, but gives null where `parse` fails. */
  static tryParse(text: string): DateTime | null {
    const match = isoPattern.exec(text);
    if (match === null) return null;
    const [, y, mo, d, h, mi, s, fraction, zone, sign, offsetHours, offsetMinutes] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    try {
      if (zone === undefined) return DateTime.local(year, month, day, hour, minute, second, millisecond);
      const utc = DateTime.utc(year, month, day, hour, minute, second, millisecond);
      if (sign === undefined) return utc;
      const hours = Number(offsetHours);
      const minutes = Number(offsetMinutes ?? 0);
      if (hours > 23 || minutes > 59) return null;
      const offset = hours * 60 + minutes;
      const shift = (sign === '-' ? -offset : offset) * 60_000;
      return DateTime.fromMillisecondsSinceEpoch(utc.millisecondsSinceEpoch - shift, { isUtc: true });
    } catch {
      return null; // outside the range of instants a date can hold
    }
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    const sundayFirst = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return sundayFirst === 0 ? 7 : sundayFirst;
  }

  toUtc(): DateTime {
    return this.isUtc
      ? this
      : DateTime.fromMillisecondsSinceEpoch(this.millisecondsSinceEpoch, { isUtc: true });
  }

  toLocal(): DateTime {
    return this.isUtc ? DateTime.fromMillisecondsSinceEpoch(this.millisecondsSinceEpoch) : this;
  }

  /** A JavaScript date of the same instant. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Negative, zero or positive as this instant is before, at or after the other. */
  compareTo(other: DateTime): number {
    return Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch);
  }

  isBefore(other: DateTime): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.millisecondsSinceEpoch === other.millisecondsSinceEpoch;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  /**
   * ISO-8601 extended form with milliseconds and a final "Z" only for a UTC value, as the school-data
   * API expects: 2024-03-05T00:00:00.000 (local), 2024-03-05T03:00:00.000Z (UTC). Microseconds would
   * follow the milliseconds when not zero; a value of ours has none.
   */
  toIso8601String(): string {
    const y = this.year >= -9999 && this.year <= 9999 ? fourDigits(this.year) : sixDigits(this.year);
    return `${y}-${this.dateAndTime('T')}${this.isUtc ? 'Z' : ''}`;
  }

  /** The standard text form: 2024-03-05 14:30:00.000, with a final "Z" for a UTC value. */
  toString(): string {
    return `${fourDigits(this.year)}-${this.dateAndTime(' ')}${this.isUtc ? 'Z' : ''}`;
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  private dateAndTime(separator: string): string {
    return (
      `${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`
    );
  }
}

function checkFields(...fields: number[]): void {
  if (!fields.every(Number.isInteger)) throw new RangeError(`Campos de data inválidos: ${fields.join(', ')}`);
}

function validTime(date: Date): number {
  const time = date.getTime();
  if (Number.isNaN(time)) throw new RangeError('Data fora do intervalo');
  return time;
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fourDigits(year: number): string {
  const digits = pad(Math.abs(year), 4);
  return year < 0 ? `-${digits}` : digits;
}

function sixDigits(year: number): string {
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}
