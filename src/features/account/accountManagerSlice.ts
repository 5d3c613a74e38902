import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { WebShopApi } from '../../api/WebShopApi';
import { requestThunk } from './requestThunk';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface AccountManagerState {
  isAccountManager: boolean;
  userAccountSelected: unknown | null;
  salesRepCart: unknown[];
  searchAccountsResult: { id: string; code: string }[];
}

export const accountManagerInitialState: AccountManagerState = {
  isAccountManager: false,
  userAccountSelected: null,
  salesRepCart: [],
  searchAccountsResult: [],
};

export interface FetchAccountRequest {
  accountId: string;
  /** True while a customer is being chosen; absent for a customer's own account. */
  selectAccount?: boolean;
}

/** The customer account of the id, as the web shop sends it. */
export const fetchAccountThunk = requestThunk('fetchAccountThunk', ({ accountId }: FetchAccountRequest) =>
  WebShopApi.getAccount(accountId),
);

const slice = createSlice({
  name: 'accountManagerReducer',
  initialState: accountManagerInitialState,
  reducers: {
    resetAccountManagerStoreToInitialState() {
      return accountManagerInitialState;
    },
    setIsAccountManager(state, action: PayloadAction<boolean>) {
      state.isAccountManager = action.payload;
    },
    // Leaving the customer clears the choice at once; the account-manager reaction then leaves
    // the customer account on the server.
    backToAccountManagerLandingScene(state) {
      state.userAccountSelected = null;
    },
  },
});

export const {
  setIsAccountManager,
  backToAccountManagerLandingScene,
  resetAccountManagerStoreToInitialState,
} = slice.actions;

export const accountManagerReducer = slice.reducer;
