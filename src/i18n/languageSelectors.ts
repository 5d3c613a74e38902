import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../app/store/AppReducers';

export const getUserLanguage = (state: RootState) => state.languageReducer.userLanguage;

/** Quantity inputs write "." as the decimal separator in English and "," in every other language. */
export const getIsUserCountryUsingDecimalPoint = createSelector(
  [getUserLanguage],
  (language) => language === 'EN',
);
