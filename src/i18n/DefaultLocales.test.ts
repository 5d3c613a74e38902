/*
 * Checks the built-in translation tables against the key list, then the code that finds and loads
 * them. The table cases are generated from DefaultLocales while the tests are being collected, so
 * a table not loaded by then gets no cases. Several checks gather the offending keys and compare
 * them with an empty list, so a failure names them. The loading case works on a newly imported
 * copy of the module, which keeps its stub reader away from the tables used above.
 */
import { readdirSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BUILT_IN_LANGUAGES, DefaultLocales, getBuiltInTable } from './DefaultLocales';
import { createTranslator } from './L10n';
import { KeyForms, KeyList } from './tables/KeyList';
import { PluralForms, type TranslationValue } from './translationTypes';

const placeholderPattern = /\|([A-Za-z0-9_]+)\|/g;
/**
 * Has no global flag, unlike the pattern above, which needs it for matchAll: with the flag, test()
 * would remember its last position and could miss a match in the next text.
 */
const anyPlaceholder = /\|[A-Za-z0-9_]+\|/;

function textsOf(value: TranslationValue): string[] {
  return typeof value === 'string' ? [value] : Object.values(value).filter((text) => text !== undefined);
}

describe.each(Object.entries(DefaultLocales))('the built-in %s table', (code, table) => {
  it('holds exactly the keys of the key list, with the form the list gives', () => {
    expect(Object.keys(table).sort()).toEqual(KeyList.map(({ key }) => key).sort());
    // Lists a key when exactly one side says text: a string under a plural key gives true !==
    // false and is reported, a string under a text key gives true !== true and is not.
    const forms = KeyList.filter(
      ({ key, form }) => (typeof table[key] === 'string') !== (form === KeyForms.TEXT),
    );
    expect(forms).toEqual([]);
  });

  it('has no empty text and no placeholder other than the key’s own', () => {
    const faults = KeyList.flatMap(({ key, placeholders }) =>
      textsOf(table[key]).flatMap((text) => {
        if (text.trim() === '') return [`${key}: empty`];
        // With only "count" listed, "|count| of |total|" reports |total|. A listed placeholder
        // that the text leaves out is not reported.
        const used = Array.from(text.matchAll(placeholderPattern), (match) => match[1]);
        return used.filter((name) => !placeholders.includes(name)).map((name) => `${key}: |${name}|`);
      }),
    );
    expect(faults).toEqual([]);
  });

  it('stores complete plural records whose zero reads like one', () => {
    for (const { key } of KeyList.filter(({ form }) => form === KeyForms.PLURAL)) {
      const record = table[key];
      // The order of the keys counts too, since arrays are compared item by item. A plain string
      // makes the left side false, which fails as well.
      expect(typeof record === 'object' && Object.keys(record)).toEqual([
        PluralForms.ONE,
        PluralForms.OTHER,
        PluralForms.ZERO,
      ]);
      if (typeof record === 'object') expect(record.zero).toBe(record.one);
    }
  });

  it('leaves no placeholder unfilled once every listed parameter is given', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const translator = createTranslator();
    translator.registerLocales([{ [code]: table }]);
    translator.setLocale(code);
    const unfilled = KeyList.filter(({ key, placeholders }) => {
      const params = Object.fromEntries([['count', 2], ...placeholders.map((name) => [name, 2])]);
      return anyPlaceholder.test(translator.t(key, params));
    }).map(({ key }) => key);
    expect(unfilled).toEqual([]);
  });

  it('keeps the texts that carry behaviour and lacks the keys no built-in table holds', () => {
    expect(table['CSV.SEPARATOR']).toBe(';');
    expect(table['COMMON.THOUSAND_ABREVIATION']).toBe('k');
    expect(table['COMMON.MILLION_ABREVIATION']).toBe('m');
    expect(Object.hasOwn(table, 'COMMON.PER')).toBe(false);
    expect(Object.hasOwn(table, 'ORDERS.ORDER_CHANGES')).toBe(false);
  });
});

describe('getBuiltInTable', () => {
  it('gives the table of a built-in language and nothing for any other code', () => {
    expect(getBuiltInTable('EN')).toBe(DefaultLocales.EN);
    // Every plain object inherits toString, so a lookup that did not check for own keys would
    // return a function here.
    expect([getBuiltInTable('PL'), getBuiltInTable('toString')]).toEqual([undefined, undefined]);
  });

  it('knows every table file of the folder, in the stored order', () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const files = readdirSync('src/i18n/tables').filter((name) => name.endsWith('.json'));
    expect([...BUILT_IN_LANGUAGES].sort()).toEqual(
      files.map((name) => name.slice(0, -'.json'.length).toUpperCase()).sort(),
    );
    expect(BUILT_IN_LANGUAGES.slice(0, 3)).toEqual(['FR', 'EN', 'NL']);
  });
});

describe('loading the built-in tables', () => {
  afterEach(() => vi.resetModules());

  it('reads a table once, only when asked, again after a failed read, and never for another code', async () => {
    // The new copy starts with nothing loaded or pending, whatever was loaded before.
    vi.resetModules();
    const tables = await import('./DefaultLocales');
    const table = { 'COMMON.OK': 'OK' };
    const reader = vi.fn().mockRejectedValueOnce(new Error('lost')).mockResolvedValue(table);
    tables.readBuiltInTablesWith(reader);
    expect(tables.getBuiltInTable('DE')).toBeUndefined();

    // The failed read drops its pending entry before this await ends, so the next call reads
    // again. The two calls after it share one promise, which makes two reads of DE in all; PL has
    // no address and never reaches the reader.
    await expect(tables.loadBuiltInTable('DE')).rejects.toThrow('lost');
    await Promise.all([tables.loadBuiltInTable('DE'), tables.loadBuiltInTable('DE')]);
    expect(await tables.loadBuiltInTable('PL')).toBeUndefined();

    expect(reader.mock.calls.map(([code]) => code)).toEqual(['DE', 'DE']);
    expect([tables.getBuiltInTable('DE'), tables.DefaultLocales.DE]).toEqual([table, table]);
    expect(Object.keys(tables.DefaultLocales)).toEqual(['DE']);
  });
});
