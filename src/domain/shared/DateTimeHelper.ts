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
 * "EEEE", ...). A UTC value is an instant (the server sent it with a zone) and shows in the device's
 * local time; a local value shows its own fields. A pattern the formatter refuses gives the value's
 * standard text form instead of failing.
 */
export class DateTimeHelper {
  static toDateFormat(date: DateTime, dateFormat = 'dd/MM/yyyy'): string {
    try {
      return format(date.toDate(), dateFormat, { locale: ptBR });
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
    // Today and yesterday are the device's days.
    const local = date.toLocal();
    if (sameDay(local, now)) return `${labels.today} ${time}`;
    if (sameDay(local, DateTime.local(now.year, now.month, now.day - 1)))
      return `${labels.yesterday} ${time}`;
    if (local.year === now.year) return `${DateTimeHelper.toDayMonth(date)} ${labels.at} ${time}`;
    return DateTimeHelper.toDateFormat(date);
  }
}

function sameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
