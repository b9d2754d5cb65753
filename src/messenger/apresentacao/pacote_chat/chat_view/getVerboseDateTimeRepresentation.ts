import { format, isSameDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/**
 * The text of a date header: the time alone for today, else month, day and time ("Mar 5, 14:05").
 * Written in US English whatever the app's language.
 */
export function getVerboseDateTimeRepresentation(dateTime: Date, agora: Date = new Date()): string {
  const timeText = format(dateTime, 'HH:mm', { locale: enUS });
  if (isSameDay(dateTime, agora)) return timeText;
  return `${format(dateTime, 'MMM d', { locale: enUS })}, ${timeText}`;
}
