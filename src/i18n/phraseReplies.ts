import type {
  LanguageCode,
  LocaleIdRecord,
  PluralText,
  TranslationTable,
  TranslationValue,
} from './translationTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The locales of a locale-list reply; entries without a text `id` and `name` are skipped. */
export function toPhraseLocales(body: unknown): LocaleIdRecord[] {
  if (!Array.isArray(body)) throw new TypeError('The locale list is not a list');
  return body.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.id === 'string' && typeof entry.name === 'string'
      ? [{ id: entry.id, name: entry.name }]
      : [],
  );
}

/**
 * The locales by language: the first two letters of the name in upper case ("no-NO" is NO). A later
 * locale of the same language replaces an earlier one, so "en-GB" after "en" gives EN its record.
 */
export function reshapeLocales(locales: readonly LocaleIdRecord[]): Record<LanguageCode, LocaleIdRecord> {
  const byLanguage: Record<LanguageCode, LocaleIdRecord> = {};
  for (const { id, name } of locales) {
    if (name.length < 2) continue;
    byLanguage[name.slice(0, 2).toUpperCase()] = { id, name };
  }
  return byLanguage;
}

function toTranslationValue(value: unknown): TranslationValue | undefined {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return undefined;
  const forms = Object.entries(value).filter(
    (entry): entry is [string, string] =>
      ['zero', 'one', 'other'].includes(entry[0]) && typeof entry[1] === 'string',
  );
  return forms.length > 0 ? (Object.fromEntries(forms) as PluralText) : undefined;
}

/** A downloaded table: key to text (or plural forms); anything else in the reply is left out. */
export function toTranslationTable(body: unknown): TranslationTable {
  if (!isRecord(body)) throw new TypeError('The downloaded translations are not a record');
  const table: Record<string, TranslationValue> = {};
  for (const [key, value] of Object.entries(body)) {
    const text = toTranslationValue(value);
    if (text !== undefined) table[key] = text;
  }
  return table;
}

/** Whether a changed-translations reply lists anything. */
export function hasChanges(body: unknown): boolean {
  if (!Array.isArray(body)) throw new TypeError('The changed translations are not a list');
  return body.length > 0;
}
