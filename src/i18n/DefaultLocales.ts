import type { LanguageCode, TranslationTable } from './translationTypes';

// Every tables/<code>.json file is a built-in table, shipped as a file of its own: a launch reads
// the table of the language it declares, and the others are read when the language changes.
const files = import.meta.glob('./tables/*.json', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;
const addresses = new Map(
  Object.entries(files).map(([path, url]) => [
    path.slice('./tables/'.length, -'.json'.length).toUpperCase(),
    url,
  ]),
);

/** How a table file is read: by its address, as any file the app is served with. */
export type TableReader = (code: LanguageCode, address: string) => Promise<TranslationTable>;

async function fetchTable(code: LanguageCode, address: string): Promise<TranslationTable> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`built-in table ${code} answered ${reply.status}`);
  return (await reply.json()) as TranslationTable;
}

let readTable: TableReader = fetchTable;

/** For tests, which have no server to read the files from. */
export function readBuiltInTablesWith(reader: TableReader): void {
  readTable = reader;
}

// The order the tables are kept in.
const STORED_ORDER = ['FR', 'EN', 'NL', 'DA', 'DE', 'ES', 'FI', 'HU', 'IS', 'IT', 'NO'];

/**
 * The languages the app carries a table for, whether loaded yet or not. A language missing
 * here has no built-in table; these are also the device languages a first launch may adopt.
 */
export const BUILT_IN_LANGUAGES: readonly LanguageCode[] = [
  ...STORED_ORDER.filter((code) => addresses.has(code)),
  ...[...addresses.keys()].filter((code) => !STORED_ORDER.includes(code)).sort(),
];

const loaded: Record<LanguageCode, TranslationTable> = {};
const loading = new Map<LanguageCode, Promise<TranslationTable>>();

/**
 * The built-in tables loaded so far, served until newer texts arrive from the translation
 * service; a table appears here once `loadBuiltInTable` has brought it in.
 */
export const DefaultLocales: Readonly<Record<LanguageCode, TranslationTable>> = loaded;

export function hasBuiltInTable(code: LanguageCode): boolean {
  return addresses.has(code);
}

/** The built-in table of a language once it is loaded; nothing before, nor for another code. */
export function getBuiltInTable(code: LanguageCode): TranslationTable | undefined {
  return Object.hasOwn(loaded, code) ? loaded[code] : undefined;
}

/** Loads a language's built-in table once; nothing for a language that has none. */
export function loadBuiltInTable(code: LanguageCode): Promise<TranslationTable | undefined> {
  const address = addresses.get(code);
  if (address === undefined) return Promise.resolve(undefined);
  let pending = loading.get(code);
  if (!pending) {
    pending = readTable(code, address).then((table) => {
      loaded[code] = table;
      return table;
    });
    // A file that failed to arrive is asked for again the next time.
    pending.catch(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** The language whose table stands in for a language the app has none of. */
export const FALLBACK_LANGUAGE: LanguageCode = 'EN';

/** The language whose built-in table serves a language: its own, else the English one. */
export function textsLanguageOf(language: LanguageCode): LanguageCode {
  return hasBuiltInTable(language) ? language : FALLBACK_LANGUAGE;
}

/** Loads the built-in table that serves the language. */
export function loadTextsOf(language: LanguageCode): Promise<TranslationTable | undefined> {
  return loadBuiltInTable(textsLanguageOf(language));
}

/** "fr-FR" and "fr_BE" both speak FR; anything the app has no table for speaks EN. */
export function deviceLanguageOf(identifier: string | null): LanguageCode {
  if (typeof identifier !== 'string' || identifier.length < 2) return FALLBACK_LANGUAGE;
  return textsLanguageOf(identifier.slice(0, 2).toUpperCase());
}

export function loadBuiltInTables(codes: readonly LanguageCode[]): Promise<void> {
  return Promise.all(codes.map(loadBuiltInTable)).then(() => undefined);
}
