import { createSlice } from '@reduxjs/toolkit';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface WishlistState {
  wishlists: unknown[];
}

export const wishlistInitialState: WishlistState = {
  wishlists: [],
};

const slice = createSlice({ name: 'wishlistReducer', initialState: wishlistInitialState, reducers: {} });

export const wishlistReducer = slice.reducer;
