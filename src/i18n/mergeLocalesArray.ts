import type { LanguageCode, LocaleEntry, LocalesArray, TranslationTable } from './translationTypes';

function firstCode(entry: LocaleEntry): LanguageCode | undefined {
  return Object.keys(entry)[0];
}

/**
 * Per language, the base table overlaid by the extra one, in the order the codes first appear.
 * The tables are new; the inputs are never changed. A plural record is replaced whole.
 */
export function mergeLocalesArray(base: LocalesArray, extra: LocalesArray): LocaleEntry[] {
  // A Map keeps a code at its first position when a later entry replaces its table.
  const merged = new Map<LanguageCode, TranslationTable>();
  for (const entry of base) {
    const code = firstCode(entry);
    if (code !== undefined) merged.set(code, { ...entry[code] });
  }
  for (const entry of extra) {
    const code = firstCode(entry);
    if (code !== undefined) merged.set(code, { ...merged.get(code), ...entry[code] });
  }
  return Array.from(merged, ([code, table]) => ({ [code]: table }));
}
