import type { Dispatch } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store/AppReducers';
import { ScanProductApi } from '../../api/ScanProductApi';
import { WebShopApi } from '../../api/WebShopApi';
import { updateLangDidomi } from '../../app/appSignals';
import { setCalendarDefaultLocale } from '../calendar/CalendarLocaleConfig';
import { getBuiltInTable, loadTextsOf, textsLanguageOf } from '../DefaultLocales';
import { L10n } from '../L10n';
import { setUserLanguage, setUserLocale } from '../languageSlice';
import type { LanguageCode, LocalesArray } from '../translationTypes';

/**
 * The one-element list of a language with its built-in table. A language without one carries the
 * English table until its download arrives, so that screens never show bare keys or the texts of
 * the language left behind. While that table is still being loaded the entry holds none, and the
 * translator keeps the texts it had.
 */
export function builtInLocales(language: LanguageCode): LocalesArray {
  return [{ [language]: getBuiltInTable(textsLanguageOf(language)) }];
}

interface LanguageStore {
  dispatch: Dispatch;
  getState: () => RootState;
}

/**
 * A list declared before its built-in table was loaded is declared again once the table is in,
 * unless a download or another language was declared meanwhile.
 */
export function completeWhenLoaded(
  { dispatch, getState }: LanguageStore,
  language: LanguageCode,
  declared: LocalesArray,
): void {
  if (declared[0]?.[language] !== undefined) return;
  loadTextsOf(language).then(
    () => {
      const { userLanguage, userLocale } = getState().languageReducer;
      if (userLanguage !== language || userLocale !== declared) return;
      const locales = builtInLocales(language);
      appLangDeclaration(locales, language);
      dispatch(setUserLocale(locales));
    },
    () => console.warn('[language] built-in texts could not be loaded for', language),
  );
}

/** Hands the list to the translator, then makes the language its active one. */
export function appLangDeclaration(locales: LocalesArray, language: LanguageCode): void {
  L10n.registerLocales(locales);
  L10n.setLocale(language);
}

/** Both API clients send the language, as it is, with every later request. */
export function webServiceLangDeclaration(language: LanguageCode): void {
  ScanProductApi.setLang(language);
  WebShopApi.setLanguage(language);
}

/** Makes the language the user's: translator, API clients, slice, consent SDK and calendar, in this order. */
export function declareLanguage(store: LanguageStore, language: LanguageCode): void {
  const { dispatch } = store;
  const locales = builtInLocales(language);
  appLangDeclaration(locales, language);
  webServiceLangDeclaration(language);
  dispatch(setUserLocale(locales));
  dispatch(setUserLanguage(language));
  dispatch(updateLangDidomi(language));
  setCalendarDefaultLocale(language);
  completeWhenLoaded(store, language, locales);
}
