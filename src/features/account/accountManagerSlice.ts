import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

const slice = createSlice({
  name: 'accountManagerReducer',
  initialState: accountManagerInitialState,
  reducers: {
    setIsAccountManager(state, action: PayloadAction<boolean>) {
      state.isAccountManager = action.payload;
    },
  },
});

export const { setIsAccountManager } = slice.actions;

export const accountManagerReducer = slice.reducer;
