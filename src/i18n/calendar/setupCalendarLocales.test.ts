/*
 * Checks the calendar's name tables against the platform's own Intl names, then the step that
 * registers them and the lookup that draws from them. Registration and default locale share one
 * mutable configuration object, which is emptied before each case. Setup fills in the names but
 * leaves the default locale alone, so a case sets the language separately.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { CalendarLocaleConfig, getCalendarLocale, setCalendarDefaultLocale } from './CalendarLocaleConfig';
import { CalendarLocaleNames } from './CalendarLocaleNames';
import { setupCalendarLocales } from './setupCalendarLocales';

/**
 * Intl writes many month and day names in lower case, such as French "janvier", while the tables
 * start them with a capital.
 */
const capitalised = (name: string) => name.charAt(0).toLocaleUpperCase() + name.slice(1);

// The platform's own names, as a reference for order: months from January, days from Sunday.
function platformNames(locale: string) {
  // The dates are built in UTC, so they must be formatted in UTC too; in a zone west of it,
  // midnight on Sunday the 7th would read as Saturday.
  const month = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' });
  return {
    monthNames: Array.from({ length: 12 }, (_, i) => capitalised(month.format(Date.UTC(2024, i, 15)))),
    // 7 January 2024 was a Sunday.
    dayNames: Array.from({ length: 7 }, (_, i) => capitalised(weekday.format(Date.UTC(2024, 0, 7 + i)))),
  };
}

beforeEach(() => {
  CalendarLocaleConfig.locales = {};
  CalendarLocaleConfig.defaultLocale = '';
});

describe('calendar names', () => {
  it('hold the thirteen locales in their order', () => {
    expect(Object.keys(CalendarLocaleNames)).toEqual([
      'fr',
      'en',
      'it',
      'de',
      'nl',
      'is',
      'es',
      'sv',
      'no',
      'da',
      'fi',
      'pl',
      'hu',
    ]);
  });

  it.each(Object.entries(CalendarLocaleNames))(
    '%s has 12 months from January and 7 days from Sunday',
    (locale, names) => {
      expect([names.monthNamesShort.length, names.dayNamesShort.length]).toEqual([12, 7]);
      expect({ monthNames: names.monthNames, dayNames: names.dayNames }).toEqual(platformNames(locale));
    },
  );
});

describe('setupCalendarLocales', () => {
  it('registers every entry, replacing one of the same key, and leaves the default locale', async () => {
    // Starts with English names under de to show that setup overwrites them, and with ro, which
    // the tables lack, to show that other entries survive.
    CalendarLocaleConfig.locales = { de: CalendarLocaleNames.en, ro: CalendarLocaleNames.en };
    CalendarLocaleConfig.defaultLocale = 'de';
    await setupCalendarLocales();
    expect(CalendarLocaleConfig.locales).toEqual({ ...CalendarLocaleNames, ro: CalendarLocaleNames.en });
    expect(CalendarLocaleConfig.defaultLocale).toBe('de');
    expect(getCalendarLocale()?.monthNames[0]).toBe('Januar');
  });

  it.each([
    ['DE', 'Januar', ['So', 'Sa']],
    ['IT', 'Gennaio', ['Dom', 'Sab']],
    ['RO', 'January', ['Sun', 'Sat']],
  ])('draws %s with %s and %j', async (language, january, [sunday, saturday]) => {
    await setupCalendarLocales();
    // The code is lowered to match the table keys; "ro" has no entry, so the lookup falls back to
    // the English names.
    setCalendarDefaultLocale(language);
    const names = getCalendarLocale();
    expect([names?.monthNames[0], names?.dayNamesShort[0], names?.dayNamesShort[6]]).toEqual([
      january,
      sunday,
      saturday,
    ]);
  });
});
