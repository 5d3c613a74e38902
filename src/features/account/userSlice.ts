import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { WebShopApi } from '../../api/WebShopApi';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface UserState {
  user: Record<string, unknown>;
  userId: string | null;
  isLoggedIn: boolean;
  userProfileIsSet: boolean;
  surveyHasBeenShowed: boolean;
}

export const userInitialState: UserState = {
  user: {},
  userId: null,
  isLoggedIn: false,
  userProfileIsSet: false,
  surveyHasBeenShowed: false,
};

/** The user record of the id the web-shop client holds; the user reaction takes it in. */
export const fetchUserThunk = createAsyncThunk('fetchUserThunk', () => WebShopApi.getUser());

const slice = createSlice({
  name: 'userReducer',
  initialState: userInitialState,
  reducers: {
    setUserId(state, action: PayloadAction<string | null | undefined>) {
      state.userId = action.payload ?? null;
    },
  },
});

export const { setUserId } = slice.actions;

export const userReducer = slice.reducer;

// Signal: the user reaction runs the sign-out chain.
export const logout = createAction('userReducer/logout');
