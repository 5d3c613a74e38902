import { createAction, createSlice } from '@reduxjs/toolkit';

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

const slice = createSlice({ name: 'userReducer', initialState: userInitialState, reducers: {} });

export const userReducer = slice.reducer;

// Signal: the user reaction runs the sign-out chain.
export const logout = createAction('userReducer/logout');
