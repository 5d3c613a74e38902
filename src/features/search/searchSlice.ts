import { createSlice } from '@reduxjs/toolkit';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface SearchState {
  recentSearches: string[];
  quickOrderHistoryProducts: unknown[];
  pageNumber: number;
}

export const searchInitialState: SearchState = {
  recentSearches: [],
  quickOrderHistoryProducts: [],
  pageNumber: 1,
};

const slice = createSlice({ name: 'searchReducer', initialState: searchInitialState, reducers: {} });

export const searchReducer = slice.reducer;
