import { supportedLocale } from '../../app/formatting/supportedLocale';

/**
 * When an order was placed, as the cards show it: the long date and the time of day in the
 * locale of the user's language ("5 March 2024 - 14:30"). Only English speakers get a 12-hour
 * clock. A text that is no date shows nothing rather than "Invalid Date".
 */
export function formatOrderDate(dateTime: string | undefined, language: string | null | undefined): string {
  const date = new Date(dateTime ?? '');
  if (dateTime === undefined || Number.isNaN(date.getTime())) return '';
  const locale = supportedLocale(language);
  const day = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(
    date,
  );
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hour12: language === 'EN',
  }).format(date);
  return `${day} - ${time}`;
}
