import { CalendarLocaleConfig } from './CalendarLocaleConfig';
import { CalendarLocaleNames } from './CalendarLocaleNames';

/** Registers the app's month and day names; the default locale is the language reactions' to set. */
export function setupCalendarLocales(): void {
  for (const [locale, names] of Object.entries(CalendarLocaleNames)) {
    CalendarLocaleConfig.locales[locale] = names;
  }
}
