/*
 * Reads single fields of the account manager slice from the root state and returns them as stored,
 * without copying, so a result keeps its identity until a reducer replaces the field.
 */
import type { RootState } from '../../app/store/AppReducers';

export const getUserAccount = (state: RootState) => state.accountManagerReducer.userAccountSelected;
export const getIsUserAccountManager = (state: RootState) => state.accountManagerReducer.isAccountManager;
/**
 * Undefined while no account is chosen.
 */
export const getAccountStatus = (state: RootState) => state.accountManagerReducer.userAccountSelected?.status;
export const getCurrentAccountSearchText = (state: RootState) =>
  state.accountManagerReducer.currentAccountSearchText;
export const getSearchAccountsResult = (state: RootState) => state.accountManagerReducer.searchAccountsResult;
export const getSalesRepCarts = (state: RootState) => state.accountManagerReducer.salesRepCart;
