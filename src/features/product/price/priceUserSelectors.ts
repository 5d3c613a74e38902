import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '../../../api/webShop/readReplyFields';
import type { RootState } from '../../../app/store/AppReducers';

// What the price display needs of the signed-in user, read defensively: the user record is the
// account feature's, and a field of another shape counts as absent here.

const NO_USER: Readonly<Record<string, unknown>> = {};

const userOf = (state: RootState): Readonly<Record<string, unknown>> => {
  const user: unknown = state.userReducer.user;
  return isRecord(user) ? user : NO_USER;
};

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

/** The user's feature strings; absent when the user has none. */
export const getPriceUserFeatures = createSelector([userOf], (user) => textsOf(user.features));

/** The currency of every amount shown, unless a caller passes another. */
export const getPriceUserCurrency = (state: RootState): string | undefined => {
  const currency = userOf(state).defaultCurrency;
  return typeof currency === 'string' && currency !== '' ? currency : undefined;
};

/**
 * The currency for displays that follow the user's order of price elements: the first of the
 * user's currencies when that order holds "currency", else none, so that amounts go bare.
 */
export const getPriceElementsCurrency = createSelector([userOf], (user): string | undefined => {
  if (!textsOf(user.displayOrderOfPriceElements)?.includes('currency')) return undefined;
  const first: unknown = Array.isArray(user.currencies) ? user.currencies[0] : undefined;
  const isocode = isRecord(first) ? first.isocode : undefined;
  return typeof isocode === 'string' && isocode !== '' ? isocode : undefined;
});
