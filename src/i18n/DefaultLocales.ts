import type { LanguageCode, TranslationTable } from './translationTypes';

// Every tables/<code>.json file is a built-in table; the order below is the order they are kept in.
const STORED_ORDER = ['FR', 'EN', 'NL', 'DA', 'DE', 'ES', 'FI', 'HU', 'IS', 'IT', 'NO'] as const;

const files = import.meta.glob<TranslationTable>('./tables/*.json', { eager: true, import: 'default' });
const byCode = new Map(
  Object.entries(files).map(([path, table]) => [
    path.slice('./tables/'.length, -'.json'.length).toUpperCase(),
    table,
  ]),
);

/**
 * The tables built into the app, served until newer texts arrive from the translation service.
 * A language missing here has no built-in table; its codes are also the device languages that
 * the first launch may adopt.
 */
export const DefaultLocales: Readonly<Record<LanguageCode, TranslationTable>> = Object.freeze(
  Object.fromEntries(
    STORED_ORDER.filter((code) => byCode.has(code)).map((code) => [code, byCode.get(code)!]),
  ),
);

export function getBuiltInTable(code: LanguageCode): TranslationTable | undefined {
  return Object.hasOwn(DefaultLocales, code) ? DefaultLocales[code] : undefined;
}
