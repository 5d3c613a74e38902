import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LanguageCode } from './markets';

/** A table as the service's simple JSON gives it: texts, and plural records of texts. */
export type TranslationTable = Record<string, string | Record<string, string>>;

/** Supplies a whole table for a language; the sandbox serves it as the locale's download. */
export type TranslationSource = (code: LanguageCode | 'CS') => TranslationTable | undefined;

function isTable(value: unknown): value is TranslationTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (text) =>
      typeof text === 'string' ||
      (typeof text === 'object' &&
        text !== null &&
        Object.values(text).every((form) => typeof form === 'string')),
  );
}

/** Tables read from "<dir>/<lower-case code>.json"; a missing or malformed file gives none. */
export function translationsFromDirectory(dir: string): TranslationSource {
  const cache = new Map<string, TranslationTable | undefined>();
  return (code) => {
    if (!cache.has(code)) {
      let table: TranslationTable | undefined;
      try {
        const parsed: unknown = JSON.parse(readFileSync(join(dir, `${code.toLowerCase()}.json`), 'utf8'));
        table = isTable(parsed) ? parsed : undefined;
      } catch {
        table = undefined;
      }
      cache.set(code, table);
    }
    return cache.get(code);
  };
}

/** The sandbox's own tables: the languages of the markets that the app carries no table for. */
export const sandboxTablesDir = join(dirname(fileURLToPath(import.meta.url)), 'tables');

/**
 * What the translation service serves: the app's own tables from `appTablesDir` where it has
 * them, and the sandbox's tables for the other languages the markets use.
 */
export function marketTranslations(appTablesDir?: string): TranslationSource {
  const sources = [
    ...(appTablesDir ? [translationsFromDirectory(appTablesDir)] : []),
    translationsFromDirectory(sandboxTablesDir),
  ];
  return (code) => {
    for (const source of sources) {
      const table = source(code);
      if (table) return table;
    }
    return undefined;
  };
}

export interface PhraseLocale {
  id: string;
  name: string;
  code: string;
  default: boolean;
}

const names = ['cs', 'da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'is', 'it', 'nl', 'no-NO', 'pl', 'ro', 'sv'];

/** Locale ids are 32 hexadecimal digits, stable for the sandbox project. */
export const phraseLocales: readonly PhraseLocale[] = names.map((name) => ({
  id: createHash('md5').update(`sandbox-locale-${name}`).digest('hex'),
  name,
  code: name,
  default: name === 'en',
}));

export function languageOfLocale(locale: PhraseLocale): LanguageCode | 'CS' {
  return locale.name.slice(0, 2).toUpperCase() as LanguageCode | 'CS';
}

/** The date the sample tables count as changed, so an update check since any earlier date says yes. */
export const translationsUpdatedAt = '2026-12-15T10:00:00.000Z';
