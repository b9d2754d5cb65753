import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { DateTime } from '@/domain/shared/DateTime';

type FeedLabels = { today: string; yesterday: string; at: string };

const feedLabels: Record<'pt' | 'es' | 'en', FeedLabels> = {
  pt: { today: 'Hoje às', yesterday: 'Ontem às', at: 'às' },
  es: { today: 'Hoy en', yesterday: 'Ayer en', at: 'a' },
  en: { today: 'Today at', yesterday: 'Yesterday at', at: 'to' },
};

/**
 * Date formatting in Brazilian Portuguese, with date-pattern letters ("dd/MM/yyyy", "HH:mm",
 * "EEEE", ...). A value is formatted by its own fields, so a UTC value shows its UTC date and time.
 * A pattern the formatter refuses gives the value's standard text form instead of failing.
 */
export class DateTimeHelper {
  static toDateFormat(date: DateTime, dateFormat = 'dd/MM/yyyy'): string {
    try {
      return format(fieldsAsDate(date), dateFormat, { locale: ptBR });
    } catch {
      return date.toString();
    }
  }

  static toScheduleFormat(date: DateTime): string {
    return DateTimeHelper.toDateFormat(date, 'HH:mm');
  }

  static toDayMonth(date: DateTime): string {
    return DateTimeHelper.toDateFormat(date, 'dd/MM');
  }

  /** Local midnight of day 1 of the value's year and month. */
  static firstDayOfMonth(date: DateTime): DateTime {
    return DateTime.local(date.year, date.month, 1);
  }

  /**
   * The label of a feed entry, relative to today: "Hoje às 14:05", "Ontem às 09:00", "05/03 às 10:00"
   * within the current year, "05/03/2023" before it. `languageCode` is the active UI language: "pt",
   * "es", and anything else English.
   */
  static toFeedFormat(date: DateTime, languageCode: string): string {
    const labels = feedLabels[languageCode === 'pt' || languageCode === 'es' ? languageCode : 'en'];
    const now = DateTime.now();
    const time = DateTimeHelper.toScheduleFormat(date);
    if (sameDay(date, now)) return `${labels.today} ${time}`;
    if (sameDay(date, DateTime.local(now.year, now.month, now.day - 1))) return `${labels.yesterday} ${time}`;
    if (date.year === now.year) return `${DateTimeHelper.toDayMonth(date)} ${labels.at} ${time}`;
    return DateTimeHelper.toDateFormat(date);
  }
}

function sameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** A JavaScript date whose local fields, the ones date-fns formats, are the value's own fields. */
function fieldsAsDate(date: DateTime): Date {
  return date.isUtc ? new UtcFieldsDate(date.millisecondsSinceEpoch) : date.toDate();
}

const constructDateFrom: unique symbol = Symbol.for('constructDateFrom');

/**
 * A date that answers its local getters and setters with the UTC ones. date-fns builds the dates it
 * derives through `constructDateFrom`, so they stay in UTC too. Without it a UTC value would have to
 * be shifted into local time, where its fields may not exist (a summer-time gap).
 */
class UtcFieldsDate extends Date {
  [constructDateFrom](value: Date | number | string): UtcFieldsDate {
    return new UtcFieldsDate(new Date(value).getTime());
  }
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
  override setFullYear(...args: [number, number?, number?]): number {
    return this.setUTCFullYear(...(args as [number]));
  }
  override setMonth(...args: [number, number?]): number {
    return this.setUTCMonth(...(args as [number]));
  }
  override setDate(date: number): number {
    return this.setUTCDate(date);
  }
  override setHours(...args: [number, number?, number?, number?]): number {
    return this.setUTCHours(...(args as [number]));
  }
  override setMinutes(...args: [number, number?, number?]): number {
    return this.setUTCMinutes(...(args as [number]));
  }
  override setSeconds(...args: [number, number?]): number {
    return this.setUTCSeconds(...(args as [number]));
  }
  override setMilliseconds(ms: number): number {
    return this.setUTCMilliseconds(ms);
  }
}
