import { CalendarLocaleConfig } from './CalendarLocaleConfig';

/**
 * Registers the app's month and day names; the default locale is the language reactions' to set.
 * The names come in a chunk of their own: only the month calendar draws them, never a first screen.
 */
export async function setupCalendarLocales(): Promise<void> {
  const { CalendarLocaleNames } = await import('./CalendarLocaleNames');
  for (const [locale, names] of Object.entries(CalendarLocaleNames)) {
    CalendarLocaleConfig.locales[locale] = names;
  }
}
