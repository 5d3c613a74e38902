import { dayText } from '../../ui/calendar/calendarDays';

/**
 * Today as the shop counts days: the UTC date. Just after local midnight east of UTC, that is
 * still yesterday's local date, and yesterday can still be wished for.
 */
export const todayInUtc = (now: Date = new Date()): string =>
  dayText(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());

/** The day of an ISO 8601 date-time text: what comes before the "T". */
export const dayOfIso = (iso: string): string => iso.split('T')[0];

/** The text sent for a picked day: its midnight in UTC. */
export const isoOfDay = (day: string): string => `${day}T00:00:00.000Z`;

/**
 * The day of a date text with numeric day, long month and numeric year in the language. Dates
 * are midnights in UTC: read in the device's zone, west of UTC they would show the day before.
 */
export function formatLongDate(iso: string, language: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return iso;
  const locale = language === '' ? 'en' : language.toLowerCase();
  try {
    return new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(date);
  }
}
