import { DefaultLocalesIds } from '../DefaultLocalesIds';
import type { LanguageCode, LocaleIdRecord } from '../translationTypes';

/**
 * The service's locale of a language: from the list fetched during this run once there is one
 * (none when it lacks the language), else the built-in id.
 */
export function localeRecordOf(
  language: LanguageCode | null,
  fetched: Readonly<Record<LanguageCode, LocaleIdRecord>> | null,
): LocaleIdRecord | undefined {
  if (language === null) return undefined;
  const table = fetched ?? DefaultLocalesIds;
  return Object.hasOwn(table, language) ? table[language] : undefined;
}

/** The language a locale's table belongs to: the first two letters of its name ("no-NO" is NO). */
export function languageOfRecord(record: LocaleIdRecord): LanguageCode {
  return record.name.slice(0, 2).toUpperCase();
}
