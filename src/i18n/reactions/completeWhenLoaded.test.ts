/*
 * Checks what happens when a language is declared while its built-in table is still loading.
 * French is loaded and active first, German is declared without a table, and the test then
 * releases that table by hand. Only if the slice still holds the same language and the same list
 * may the German texts take over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TranslationTable } from '../translationTypes';

const FRENCH: TranslationTable = { 'COMMON.OK': 'D’accord' };
const GERMAN: TranslationTable = { 'COMMON.OK': 'Einverstanden' };

/** A fresh translator and table store, whose German table arrives when the test says so. */
async function freshLanguageModules() {
  // The tables and the translator live in module state, so each case imports new instances; these
  // imports must follow the reset.
  vi.resetModules();
  const tables = await import('../DefaultLocales');
  let arrive: (table: TranslationTable) => void = () => undefined;
  tables.readBuiltInTablesWith((code) =>
    code === 'DE' ? new Promise((resolve) => (arrive = resolve)) : Promise.resolve(FRENCH),
  );
  const declaring = await import('./declareLanguage');
  const { L10n, t } = await import('../L10n');
  await tables.loadBuiltInTable('FR');
  vi.spyOn(console, 'info').mockImplementation(() => {});
  declaring.appLangDeclaration(declaring.builtInLocales('FR'), 'FR');
  // `arrive` is reassigned when the German table is requested, so it is wrapped: returned
  // directly, it would still be the initial function that does nothing.
  return { ...declaring, L10n, t, arrive: (table: TranslationTable) => arrive(table) };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('a language declared before its built-in table is loaded', () => {
  it.each([
    ['still the declared one', (declared: unknown) => ({ userLanguage: 'DE', userLocale: declared }), 'DE'],
    ['replaced by a download meanwhile', () => ({ userLanguage: 'DE', userLocale: [{ DE: {} }] }), 'FR'],
    [
      'left for another language meanwhile',
      (declared: unknown) => ({ userLanguage: 'NL', userLocale: declared }),
      'FR',
    ],
  ])(
    'keeps the texts on screen, then, when %s, declares the table once it is in',
    async (_case, slice, after) => {
      const modules = await freshLanguageModules();
      const declared = modules.builtInLocales('DE');
      modules.appLangDeclaration(declared, 'DE');
      expect([modules.L10n.getLocale(), modules.t('COMMON.OK')]).toEqual(['FR', 'D’accord']);

      // `completeWhenLoaded` starts waiting before the table arrives, and the timeout lets its
      // promise callbacks run before the checks.
      const dispatch = vi.fn();
      const getState = () => ({ languageReducer: slice(declared) }) as never;
      modules.completeWhenLoaded({ dispatch, getState }, 'DE', declared);
      modules.arrive(GERMAN);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(modules.L10n.getLocale()).toBe(after);
      expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual(
        after === 'DE' ? [[{ DE: GERMAN }]] : [],
      );
    },
  );
});
