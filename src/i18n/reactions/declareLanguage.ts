import type { Dispatch } from '@reduxjs/toolkit';
import { ScanProductApi } from '../../api/ScanProductApi';
import { WebShopApi } from '../../api/WebShopApi';
import { updateLangDidomi } from '../../app/appSignals';
import { setCalendarDefaultLocale } from '../calendar/CalendarLocaleConfig';
import { DefaultLocales, getBuiltInTable } from '../DefaultLocales';
import { L10n } from '../L10n';
import { setUserLanguage, setUserLocale } from '../languageSlice';
import type { LanguageCode, LocalesArray } from '../translationTypes';

/** The language whose table stands in for a language the app has none of. */
export const FALLBACK_LANGUAGE: LanguageCode = 'EN';

/**
 * The one-element list of a language with its built-in table. A language without one carries the
 * English table until its download arrives, so that screens never show bare keys or the texts of
 * the language left behind.
 */
export function builtInLocales(language: LanguageCode): LocalesArray {
  return [{ [language]: getBuiltInTable(language) ?? DefaultLocales[FALLBACK_LANGUAGE] }];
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
export function declareLanguage(dispatch: Dispatch, language: LanguageCode): void {
  const locales = builtInLocales(language);
  appLangDeclaration(locales, language);
  webServiceLangDeclaration(language);
  dispatch(setUserLocale(locales));
  dispatch(setUserLanguage(language));
  dispatch(updateLangDidomi(language));
  setCalendarDefaultLocale(language);
}
