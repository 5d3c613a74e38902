import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { WebShopApi } from '../../api/WebShopApi';
import type { SalesRepCart } from '../scan/salesRepCartFunctions';
import {
  readAccountSearchItems,
  readCustomerAccount,
  type AccountSearchItem,
  type CustomerAccount,
} from './accountRecords';
import { requestThunk } from './requestThunk';

export interface AccountManagerState {
  currentAccountSearchText: string;
  searchAccountsResult: AccountSearchItem[];
  isAccountManager: boolean;
  /** The chosen customer of an account manager, or a customer's own account. */
  userAccountSelected: CustomerAccount | null;
  /** At most one per customer account; the only field kept on the device. */
  salesRepCart: readonly SalesRepCart[];
}

export const accountManagerInitialState: AccountManagerState = {
  currentAccountSearchText: '',
  searchAccountsResult: [],
  isAccountManager: false,
  userAccountSelected: null,
  salesRepCart: [],
};

export interface FetchAccountRequest {
  accountId: string;
  /** True while a customer is being chosen; absent for a customer's own account. */
  selectAccount?: boolean;
}

export const fetchSearchedAccount = requestThunk('fetchSearchedAccount', async (searchText: string) => ({
  searchText,
  items: readAccountSearchItems(await WebShopApi.getAccounts(searchText)),
}));

/** Switches the session to the customer; fulfilled with the cookies to merge. */
export const selectAccountThunk = requestThunk('selectAccountThunk', (accountId: string) =>
  WebShopApi.selectAccount(accountId),
);

export const fetchAccountThunk = requestThunk(
  'fetchAccountThunk',
  async ({ accountId }: FetchAccountRequest): Promise<CustomerAccount> => {
    const account = readCustomerAccount(await WebShopApi.getAccount(accountId));
    if (account === null) throw new TypeError('The account reply names no account');
    return account;
  },
);

export const changeAccountThunk = requestThunk('changeAccountThunk', async () => {
  await WebShopApi.changeAccount();
});

const slice = createSlice({
  name: 'accountManagerReducer',
  initialState: accountManagerInitialState,
  reducers: {
    setCurrentAccountSearchText(state, action: PayloadAction<string>) {
      state.currentAccountSearchText = action.payload;
    },
    onGetAccountsSearchResult(state, action: PayloadAction<AccountSearchItem[]>) {
      state.searchAccountsResult = action.payload;
    },
    clearAccountSearch(state) {
      state.currentAccountSearchText = '';
      state.searchAccountsResult = [];
    },
    setIsAccountManager(state, action: PayloadAction<boolean>) {
      state.isAccountManager = action.payload;
    },
    setUserAccountSelected(state, action: PayloadAction<CustomerAccount>) {
      state.userAccountSelected = action.payload;
    },
    onUserAccountSelected(state, action: PayloadAction<CustomerAccount>) {
      state.userAccountSelected = action.payload;
    },
    // Leaving the customer clears the choice at once; the account-manager reaction then leaves
    // the customer account on the server.
    backToAccountManagerLandingScene(state) {
      state.userAccountSelected = null;
    },
    setSalesRepCart(state, action: PayloadAction<readonly SalesRepCart[]>) {
      return { ...state, salesRepCart: action.payload };
    },
    resetAccountManagerStoreToInitialState() {
      return accountManagerInitialState;
    },
  },
});

export const {
  setCurrentAccountSearchText,
  onGetAccountsSearchResult,
  clearAccountSearch,
  setIsAccountManager,
  setUserAccountSelected,
  onUserAccountSelected,
  backToAccountManagerLandingScene,
  setSalesRepCart,
  resetAccountManagerStoreToInitialState,
} = slice.actions;

export const accountManagerReducer = slice.reducer;
