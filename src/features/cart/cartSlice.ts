import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface CartState {
  nbrCartEntries: number | string | null;
  discountEntryResponse: string | null;
}

export const cartInitialState: CartState = {
  nbrCartEntries: null,
  discountEntryResponse: null,
};

const slice = createSlice({
  name: 'cartReducer',
  initialState: cartInitialState,
  reducers: {
    setDiscountEntryResponse(state, action: PayloadAction<string | null | undefined>) {
      state.discountEntryResponse = action.payload ?? null;
    },
  },
});

export const { setDiscountEntryResponse } = slice.actions;

export const cartReducer = slice.reducer;
