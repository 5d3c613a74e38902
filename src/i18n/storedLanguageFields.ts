import { isRecord } from '../api/webShop/readReplyFields';
import type { StoredFieldChecks } from '../app/store/storedFieldChecks';
import { isLanguageCode } from './reactions/isLanguageCode';

// A list of one-language records, each language's table a record or absent; the tables' texts are
// read, as every table's, when a key is looked up.
const isLocaleEntry = (entry: unknown) =>
  isRecord(entry) && Object.values(entry).every((table) => table === undefined || isRecord(table));

export const storedLanguageChecks: StoredFieldChecks = {
  userLanguage: (value) => (value === null || isLanguageCode(value) ? value : undefined),
  userLocale: (value) =>
    value === null || (Array.isArray(value) && value.every(isLocaleEntry)) ? value : undefined,
};
