import { createSlice } from '@reduxjs/toolkit';
import type { CmsLabel, LanguageCode, LocaleIdRecord, LocalesArray } from './translationTypes';

// The language slice's state; its actions arrive with the translation-service work.
export interface LanguageState {
  deviceLanguage: LanguageCode | null;
  deviceLocale: LocalesArray | null;
  lastLocalesUpdate: string;
  userLanguage: LanguageCode | null;
  userLocale: LocalesArray | null;
  localesIdsUpdatedfromPhrase: Record<LanguageCode, LocaleIdRecord> | null;
  labels: CmsLabel[] | null;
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
