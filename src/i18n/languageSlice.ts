import { createSlice } from '@reduxjs/toolkit';

export type LanguageCode = string;
/** One entry from a language code to its translation table (absent when none is built in). */
export type LocalesArray = Record<LanguageCode, Record<string, unknown> | undefined>[];

// The language slice's state; its actions arrive with the translation-service work.
export interface LanguageState {
  deviceLanguage: LanguageCode | null;
  deviceLocale: LocalesArray | null;
  lastLocalesUpdate: string;
  userLanguage: LanguageCode | null;
  userLocale: LocalesArray | null;
  localesIdsUpdatedfromPhrase: Record<LanguageCode, { id: string; name: string }> | null;
  labels: { key: string; value: string }[] | null;
}

export const languageInitialState: LanguageState = {
  deviceLanguage: null,
  deviceLocale: null,
  lastLocalesUpdate: '2022-03-10',
  userLanguage: 'EN',
  userLocale: null,
  localesIdsUpdatedfromPhrase: null,
  labels: [],
};

const slice = createSlice({ name: 'languageReducer', initialState: languageInitialState, reducers: {} });

export const languageReducer = slice.reducer;
