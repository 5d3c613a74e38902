import { supportedLocale } from '../../app/formatting/supportedLocale';

// The order screens' three forms of a date, in the locale of the user's language. A text that
// is no date gives an empty text rather than "Invalid Date".

function formatIn(
  dateTime: string | undefined,
  language: string | null | undefined,
  options: Intl.DateTimeFormatOptions,
): string {
  if (dateTime === undefined || dateTime === '') return '';
  const date = new Date(dateTime);
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(supportedLocale(language), options).format(date);
}

/** "5 March 2024". */
export const formatLongDate = (dateTime: string | undefined, language: string | null | undefined) =>
  formatIn(dateTime, language, { day: 'numeric', month: 'long', year: 'numeric' });

/** "05/03/2024", in the order the language writes day, month and year. */
export const formatNumericDate = (dateTime: string | undefined, language: string | null | undefined) =>
  formatIn(dateTime, language, { day: '2-digit', month: '2-digit', year: 'numeric' });

/** "14:30", or "02:30 PM" for English speakers only. */
export const formatTimeOfDay = (dateTime: string | undefined, language: string | null | undefined) =>
  formatIn(dateTime, language, { hour: '2-digit', minute: '2-digit', hour12: language === 'EN' });
