// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { marketLanguages } from '../../src/api/markets/marketLanguages';
import { KeyList } from '../../src/i18n/tables/KeyList';
import { marketTranslations, sandboxTablesDir, type TranslationTable } from './translations';

const english = JSON.parse(readFileSync('src/i18n/tables/en.json', 'utf8')) as TranslationTable;
/**
 * The distinct placeholders of a text or of all its plural forms together. As a set it ignores
 * order and repeats: "|count| produit" and "|count| produits" give just "|count|".
 */
const placeholders = (value: TranslationTable[string]) =>
  new Set(
    (typeof value === 'string' ? [value] : Object.values(value)).flatMap(
      (text) => text.match(/\|[A-Za-z0-9_]+\|/g) ?? [],
    ),
  );
// The app carries one table per file there.
const builtIn = new Set(
  readdirSync('src/i18n/tables')
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length).toUpperCase()),
);
const languagesWithoutBuiltInTable = Object.keys(marketLanguages).filter((code) => !builtIn.has(code));

describe('the translation tables the sandbox serves for the markets', () => {
  it('cover every language a market offers that the app carries no table of', () => {
    const served = marketTranslations('src/i18n/tables');
    expect(languagesWithoutBuiltInTable.sort()).toEqual(['PL', 'RO', 'SV']);
    // The second argument of expect is the message, so a failure names the language.
    for (const code of Object.keys(marketLanguages)) expect(served(code as 'EN'), code).toBeDefined();
  });

  describe.each(languagesWithoutBuiltInTable)('the %s table', (code) => {
    // Read while the tests are being collected, so a missing or broken file fails before any test
    // of this group runs.
    const table = JSON.parse(
      readFileSync(join(sandboxTablesDir, `${code.toLowerCase()}.json`), 'utf8'),
    ) as TranslationTable;

    it('holds every key of the app, in the English form, with its placeholders', () => {
      // Compared unsorted: a table must list its keys in the same order as the English one. The
      // KeyList check below sorts both sides, so order is free there.
      expect(Object.keys(table)).toEqual(Object.keys(english));
      expect(KeyList.map(({ key }) => key).sort()).toEqual(Object.keys(table).sort());
      // Gathers at most one fault per key, the first found, so a single run reports every key that
      // needs work.
      const faults = Object.entries(english).flatMap(([key, value]) => {
        const text = table[key];
        if (typeof value !== typeof text) return [`${key}: form`];
        // The joined names also compare order: "one,other" does not equal "other,one".
        if (
          typeof value === 'object' &&
          typeof text === 'object' &&
          Object.keys(text).join() !== Object.keys(value).join()
        )
          return [`${key}: plural forms`];
        const [wanted, found] = [placeholders(value), placeholders(text)];
        if ([...wanted].sort().join() !== [...found].sort().join()) return [`${key}: placeholders`];
        const texts = typeof text === 'string' ? [text] : Object.values(text);
        return texts.some((form) => form.trim() === '') ? [`${key}: empty`] : [];
      });
      expect(faults).toEqual([]);
    });

    it('is a translation, keeping only the texts that carry behaviour or are the same in every language', () => {
      expect([
        table['CSV.SEPARATOR'],
        table['COMMON.THOUSAND_ABREVIATION'],
        table['COMMON.MILLION_ABREVIATION'],
      ]).toEqual([';', 'k', 'm']);
      // Compared as JSON text, because plural records are separate objects and would never be
      // equal by reference.
      const unchanged = Object.keys(english).filter(
        (key) => JSON.stringify(table[key]) === JSON.stringify(english[key]),
      );
      expect(unchanged.length).toBeLessThan(25);
    });
  });
});
