import { formatLongDate, formatTimeOfDay } from './orderDateFormats';

/**
 * When an order was placed, as the cards and the detail show it: the long date and the time of
 * day ("5 March 2024 - 14:30"); only English speakers get a 12-hour clock.
 */
export function formatOrderDate(dateTime: string | undefined, language: string | null | undefined): string {
  const day = formatLongDate(dateTime, language);
  return day === '' ? '' : `${day} - ${formatTimeOfDay(dateTime, language)}`;
}
