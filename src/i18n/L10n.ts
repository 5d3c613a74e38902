import { mergeLocalesArray } from './mergeLocalesArray';
import { translateKey } from './translateKey';
import type {
  LanguageCode,
  LocaleEntry,
  LocalesArray,
  TranslationParams,
  TranslationTable,
} from './translationTypes';

export interface Translator {
  /** Keeps the caller's list itself; what `t` answers changes only at the next `setLocale`. */
  registerLocales(locales: LocalesArray): void;
  /** Activates the first registered table for the code ("EN" when none is given). */
  setLocale(code?: LanguageCode | null): void;
  getLocale(): LanguageCode;
  t(key: string, params?: TranslationParams): string;
  mergeLocalesArray(base: LocalesArray, extra: LocalesArray): LocaleEntry[];
}

export function createTranslator(): Translator {
  let registered: LocalesArray = [];
  let currentLanguage: LanguageCode = 'EN';
  let activeTable: TranslationTable | undefined;

  return {
    registerLocales(locales) {
      console.info('[l10n] register locales');
      registered = locales;
    },

    setLocale(code) {
      const language = code ?? 'EN';
      console.info('[l10n] set locales -->', language);
      if (registered.length === 0) {
        console.error('You need to register locales before setting the current language');
        return;
      }
      // An entry without a table does not count, so a language with no built-in table keeps the
      // previous texts on screen until its downloaded table is registered.
      const entry = registered.find((candidate) => Object.hasOwn(candidate, language) && candidate[language]);
      const table = entry?.[language];
      if (!table) return;
      currentLanguage = language;
      activeTable = table;
    },

    getLocale: () => currentLanguage,

    t(key, params) {
      if (!activeTable) {
        console.warn('You need to set a locale before requesting a value');
        return key;
      }
      return translateKey(activeTable, key, params);
    },

    mergeLocalesArray,
  };
}

/** The one translator of the app; screens and reactions ask it for every text they show. */
export const L10n: Translator = createTranslator();

export function t(key: string, params?: TranslationParams): string {
  return L10n.t(key, params);
}
