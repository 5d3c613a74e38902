import { createSelector } from '@reduxjs/toolkit';
import { userFeaturesEnum } from '../../app/constants/recordEnums';
import type { RootState } from '../../app/store/AppReducers';

const EXACT_MATCH_FEATURES: readonly string[] = [
  userFeaturesEnum.SEARCH_ORDER_BY_EXACT_ID_ONLY,
  userFeaturesEnum.SEARCH_QUOTATION_BY_EXACT_ID_ONLY,
];

export const getUser = (state: RootState) => state.userReducer.user;
export const getIsLoggedIn = (state: RootState) => state.userReducer.isLoggedIn;
export const getUserCurrency = (state: RootState) => state.userReducer.user.defaultCurrency;
export const getUserFeatures = (state: RootState) => state.userReducer.user.features;
export const getUserPermissions = (state: RootState) => state.userReducer.user.permissions;
/** The id of the user record, not the login kept as the slice's `userId`. */
export const getUserId = (state: RootState) => state.userReducer.user.id;
export const getQuotations = (state: RootState) => state.userReducer.quotations;

/** Orders of such a user are found by their exact reference only, never listed. */
export const getIsExactMatchUser = createSelector(
  [getUserFeatures],
  (features) => features?.some((feature) => EXACT_MATCH_FEATURES.includes(feature)) ?? false,
);
