/*
 * Checks the count line against every locale table, with 0, 1 and 3 standing for the zero, one and
 * other forms. The expected text comes from the table itself, so rewording a translation breaks
 * nothing here.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultLocales } from '../../i18n/DefaultLocales';
import { L10n } from '../../i18n/L10n';
import { numberOfCompaniesText } from './numberOfCompaniesText';

const KEY = 'ACCOUNT_MANAGER.NUMBER_OF_COMPANIES';

describe.each(Object.entries(DefaultLocales))(
  'the count line of the customer search in %s',
  (code, table) => {
    it.each([
      [0, 'zero'],
      [1, 'one'],
      [3, 'other'],
    ] as const)('for %i takes the %s form of the table, filled with the number', (count, form) => {
      vi.spyOn(console, 'info').mockImplementation(() => {});
      L10n.registerLocales([{ [code]: table }]);
      L10n.setLocale(code);
      const record = table[KEY];
      // Narrows the type, and names the locale whose entry is not a plural record.
      if (typeof record !== 'object') throw new Error(`${KEY} is no plural record in ${code}`);
      expect(numberOfCompaniesText(count)).toBe(record[form]?.replace('|number|', String(count)));
    });
  },
);
