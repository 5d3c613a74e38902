/*
 * Exercises the translator only through its public calls: a list of tables is registered, a
 * language is set, then texts are read back. Each case builds its own translator, so no language
 * or table carries over to the next; the console spies are replaced before each case and restored
 * after it. The first group pins down plural choice and placeholder filling, the second what
 * happens while no table is active, and the last which registered table a language code selects.
 * Registering must come before setting the language, and texts change only at the second step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTranslator } from './L10n';
import type { TranslationParams, TranslationTable } from './translationTypes';

/**
 * The plural records each lack or blank a different form, so a missing form and an empty one can
 * be told apart: NO_ZERO has no zero at all, while EMPTY_OTHER has an other that is the empty
 * text. The cases only read this table, which lets them share it.
 */
const table: TranslationTable = {
  'CART.COUNT': { one: 'one |count|', other: 'other |count|', zero: 'zero |count|' },
  ONLY_ZERO: { zero: 'zero |count|' },
  NO_ZERO: { one: 'one', other: 'other' },
  EMPTY_OTHER: { one: 'one', other: '' },
  EMPTY_PLURAL: {},
  TWICE: '|name| and |name|',
  CHAIN: '|a| then |b|',
  PLAIN: 'plain',
  BARE: 'a | b',
};

// The translator reports only to the console; keep test output quiet but observable.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Registers before setting the language: in the opposite order setLocale would find an empty list,
 * log an error and return, and t would answer with the bare key.
 */
function translatorWith(code: string, activeTable: TranslationTable) {
  const translator = createTranslator();
  translator.registerLocales([{ [code]: activeTable }]);
  translator.setLocale(code);
  return translator;
}

describe('t', () => {
  // The form follows the leading whole number of the count, while the placeholder gets the count
  // as given, so 1.5 picks one and reads "one 1.5". Placeholders are filled one parameter after
  // another on the text so far: in CHAIN, a = "|b|" gives "|b| then |b|", then b = "B" fills the
  // first match only, giving "B then |b|". With b first, the later "|b|" stays as it is.
  it.each<[string, string, TranslationParams | undefined, string]>([
    ['count 0 takes zero', 'CART.COUNT', { count: 0 }, 'zero 0'],
    ['count 1 takes one', 'CART.COUNT', { count: 1 }, 'one 1'],
    ['count "1" takes one', 'CART.COUNT', { count: '1' }, 'one 1'],
    ['count 2 takes other', 'CART.COUNT', { count: 2 }, 'other 2'],
    ['count 1.5 reads 1', 'CART.COUNT', { count: 1.5 }, 'one 1.5'],
    ['count 0.5 reads 0', 'CART.COUNT', { count: 0.5 }, 'zero 0.5'],
    ['count -1 takes other', 'CART.COUNT', { count: -1 }, 'other -1'],
    ['a count that is no number takes other', 'CART.COUNT', { count: 'abc' }, 'other abc'],
    ['a text count reads its leading digits', 'CART.COUNT', { count: '1 box' }, 'one 1 box'],
    ['no parameters take other, placeholder kept', 'CART.COUNT', undefined, 'other |count|'],
    ['an empty record reads like no parameters', 'CART.COUNT', {}, 'other |count|'],
    ['parameters without count take other', 'CART.COUNT', { name: 'x' }, 'other |count|'],
    ['count 0 without zero takes other, never one', 'NO_ZERO', { count: 0 }, 'other'],
    ['a record of only zero falls back to it', 'ONLY_ZERO', { count: 5 }, 'zero 5'],
    ['an empty other without count falls back', 'EMPTY_OTHER', undefined, 'one'],
    ['an empty other with a count is the answer', 'EMPTY_OTHER', { count: 7 }, ''],
    ['an empty plural record', 'EMPTY_PLURAL', { count: 1 }, ''],
    ['a repeated placeholder is filled once', 'TWICE', { name: 'A' }, 'A and |name|'],
    ['a value carrying a later placeholder is chained', 'CHAIN', { a: '|b|', b: 'B' }, 'B then |b|'],
    ['parameters apply in the order given', 'CHAIN', { b: 'B', a: '|b|' }, '|b| then B'],
    ['a placeholder without parameter keeps its bars', 'CHAIN', { a: 'A' }, 'A then |b|'],
    ['numbers as their shortest decimal text', 'CHAIN', { a: 2.5, b: 3 }, '2.5 then 3'],
    ['replacement patterns in values stay literal', 'CHAIN', { a: "$&$1$'", b: 'x' }, "$&$1$' then x"],
    ['a parameter naming no placeholder changes nothing', 'PLAIN', { other: 1 }, 'plain'],
    ['a lone bar is ordinary text', 'BARE', { b: 'x' }, 'a | b'],
    ['a missing key gives the empty text', 'MISSING', undefined, ''],
    ['a missing key ignores parameters', 'MISSING', { count: 1 }, ''],
    ['a key from the prototype is no entry', 'constructor', undefined, ''],
  ])('%s', (_case, key, params, expected) => {
    expect(translatorWith('EN', table).t(key, params)).toBe(expected);
  });

  it('returns the stored text itself without parameters', () => {
    expect(translatorWith('EN', table).t('PLAIN')).toBe(table.PLAIN);
  });

  it('answers every key with the empty text when the active table is empty', () => {
    // An empty object still counts as a table, so setLocale activates it and the missing key gives
    // the empty text; with no active table the key itself would come back.
    expect(translatorWith('EN', {}).t('PLAIN', { a: 1 })).toBe('');
  });

  it('gives an entry that is neither text nor plural record the empty text', () => {
    // The cast tells the compiler the shape is right without checking it, so a number, a list and
    // null reach the lookup as they could from downloaded JSON.
    const downloaded = JSON.parse('{"ODD": 42, "LIST": ["x"], "NULL": null}') as TranslationTable;
    const translator = translatorWith('EN', downloaded);
    expect([translator.t('ODD'), translator.t('LIST'), translator.t('NULL', { count: 1 })]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('before a language is set', () => {
  it('returns the key itself, unfilled, and speaks EN', () => {
    const translator = createTranslator();
    translator.registerLocales([{ EN: table }]);
    // Registering alone activates nothing, so t returns the key before it looks at the parameters.
    // The "EN" below is the initial language, not a sign that the EN table is in use.
    expect(translator.t('COMMON.OK', { count: 1, name: 'x' })).toBe('COMMON.OK');
    expect(translator.getLocale()).toBe('EN');
    expect(console.warn).toHaveBeenCalledWith('You need to set a locale before requesting a value');
  });

  it('refuses a language while nothing is registered', () => {
    const translator = createTranslator();
    translator.setLocale('FR');
    expect(console.error).toHaveBeenCalledWith(
      'You need to register locales before setting the current language',
    );
    expect(translator.t('PLAIN')).toBe('PLAIN');
    expect(translator.getLocale()).toBe('EN');
  });
});

describe('setLocale', () => {
  const fr: TranslationTable = { PLAIN: 'texte' };
  const pl: TranslationTable = { PLAIN: 'tekst' };

  it('activates EN when no code is given', () => {
    const translator = createTranslator();
    // FR stands first, so the EN text proves that the default code was looked up and not simply
    // the first entry taken.
    translator.registerLocales([{ FR: fr }, { EN: table }]);
    translator.setLocale();
    expect(translator.t('PLAIN')).toBe('plain');
    expect(console.info).toHaveBeenCalledWith('[l10n] set locales -->', 'EN');
  });

  it('passes over an entry without a table to the next one for the code', () => {
    const translator = createTranslator();
    // Both entries own the key PL, but the search also demands a table, so the undefined one is
    // skipped.
    translator.registerLocales([{ PL: undefined }, { PL: pl }]);
    translator.setLocale('PL');
    expect([translator.getLocale(), translator.t('PLAIN')]).toEqual(['PL', 'tekst']);
  });

  it('keeps the previous language while the new one has no table, until its table comes', () => {
    const translator = translatorWith('FR', fr);
    translator.registerLocales([{ PL: undefined }]);
    translator.setLocale('PL');
    expect([translator.getLocale(), translator.t('PLAIN')]).toEqual(['FR', 'texte']);

    // The new list replaces the old one and no longer holds FR, yet French texts continue because
    // the active table is kept apart from the list. Only the next setLocale switches.
    translator.registerLocales([{ PL: pl }]);
    expect(translator.t('PLAIN')).toBe('texte');
    translator.setLocale('PL');
    expect([translator.getLocale(), translator.t('PLAIN')]).toEqual(['PL', 'tekst']);
  });

  it('takes the first of two entries for the same code', () => {
    const translator = createTranslator();
    translator.registerLocales([{ FR: fr }, { FR: pl }]);
    translator.setLocale('FR');
    expect(translator.t('PLAIN')).toBe('texte');
  });

  it('ignores a code that no entry holds', () => {
    const translator = translatorWith('FR', fr);
    // No entry matches DE, so setLocale returns before touching either the language or the table,
    // and the two stay in step.
    translator.setLocale('DE');
    expect([translator.getLocale(), translator.t('PLAIN')]).toEqual(['FR', 'texte']);
  });
});
