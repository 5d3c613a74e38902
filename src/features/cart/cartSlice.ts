import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface CartState {
  nbrCartEntries: number | string | null;
  discountEntryResponse: string | null;
  /** The cart's sections of lines, as the cart screen draws them. */
  cartEntries: unknown[];
}

export const cartInitialState: CartState = {
  nbrCartEntries: null,
  discountEntryResponse: null,
  cartEntries: [],
};

const slice = createSlice({
  name: 'cartReducer',
  initialState: cartInitialState,
  reducers: {
    resetCartStoreToInitialState() {
      return cartInitialState;
    },
    setDiscountEntryResponse(state, action: PayloadAction<string | null | undefined>) {
      state.discountEntryResponse = action.payload ?? null;
    },
  },
});

export const { setDiscountEntryResponse, resetCartStoreToInitialState } = slice.actions;

export const cartReducer = slice.reducer;

export type DeleteBottomSheetVariant = 'GLOBAL' | 'QUOTATION';

// Signals until the cart screen's sheets land: the header asks for them, the cart feature owns them.
export const setDeleteBottomSheetState = createAction<{
  isVisible?: boolean;
  variant?: DeleteBottomSheetVariant;
}>('cartReducer/setDeleteBottomSheetState');
export const setIsMoreOptionsBottomSheetVisible = createAction<boolean>(
  'cartReducer/setIsMoreOptionsBottomSheetVisible',
);
