import type { LanguageCode } from '../translationTypes';

/** The month and day names of one calendar locale; day lists begin with Sunday. */
export interface CalendarLocale {
  readonly monthNames: readonly string[];
  readonly monthNamesShort: readonly string[];
  readonly dayNames: readonly string[];
  readonly dayNamesShort: readonly string[];
}

/**
 * What the month calendar reads when it draws: the registered names by lower-case language
 * code and the locale to draw in. An empty default locale means none has been declared yet.
 */
export const CalendarLocaleConfig: {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
} = { locales: {}, defaultLocale: '' };

export function setCalendarDefaultLocale(language: LanguageCode): void {
  CalendarLocaleConfig.defaultLocale = language.toLowerCase();
}

/**
 * The names to draw with. A language without an entry of its own (Romanian, Czech) draws
 * with the English names rather than mixing in the platform's.
 */
export function getCalendarLocale(): CalendarLocale | undefined {
  const { locales, defaultLocale } = CalendarLocaleConfig;
  if (Object.hasOwn(locales, defaultLocale)) return locales[defaultLocale];
  return Object.hasOwn(locales, 'en') ? locales.en : undefined;
}
