import { createSlice } from '@reduxjs/toolkit';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface CartState {
  nbrCartEntries: number | string | null;
  discountEntryResponse: string | null;
}

export const cartInitialState: CartState = {
  nbrCartEntries: null,
  discountEntryResponse: null,
};

const slice = createSlice({ name: 'cartReducer', initialState: cartInitialState, reducers: {} });

export const cartReducer = slice.reducer;
