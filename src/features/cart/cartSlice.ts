import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { fetchUserCartIdThunk, type FetchUserCartIdRequest } from './cartRequests';

/** The count shown on the cart badges: "!" marks a failed poll, which hides every badge. */
export type NbrCartEntries = number | '!';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface CartState {
  // Read as wide as before: the badges already treat any text as no count.
  nbrCartEntries: number | string | null;
  discountEntryResponse: string | null;
  /** The cart's sections of lines, as the cart screen draws them. */
  cartEntries: unknown[];
  userCartID: string | null;
}

export const cartInitialState: CartState = {
  nbrCartEntries: null,
  discountEntryResponse: null,
  cartEntries: [],
  userCartID: null,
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
    refreshNbrOfCartEntries(state, action: PayloadAction<NbrCartEntries>) {
      state.nbrCartEntries = action.payload;
    },
    setUserCartID(state, action: PayloadAction<string | null | undefined>) {
      state.userCartID = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    // Stored here rather than in the reaction, so a callback waiting for the id already finds it.
    builder.addCase(fetchUserCartIdThunk.fulfilled, (state, action) => {
      if (action.payload.cartId !== undefined) state.userCartID = action.payload.cartId;
    });
  },
});

export const {
  setDiscountEntryResponse,
  resetCartStoreToInitialState,
  refreshNbrOfCartEntries,
  setUserCartID,
} = slice.actions;

export const cartReducer = slice.reducer;

// Signals: the cart reaction polls the count and fetches the cart id on them.
export const getNbrOfCartEntries = createAction('cartReducer/getNbrOfCartEntries');
export const fetchUserCartId = createAction<FetchUserCartIdRequest | undefined>(
  'cartReducer/fetchUserCartId',
);

export type DeleteBottomSheetVariant = 'GLOBAL' | 'QUOTATION';

// Signals until the cart screen's sheets land: the header asks for them, the cart feature owns them.
export const setDeleteBottomSheetState = createAction<{
  isVisible?: boolean;
  variant?: DeleteBottomSheetVariant;
}>('cartReducer/setDeleteBottomSheetState');
export const setIsMoreOptionsBottomSheetVisible = createAction<boolean>(
  'cartReducer/setIsMoreOptionsBottomSheetVisible',
);
export const setDownloadBottomSheetState = createAction<{ isVisible?: boolean; isLoading?: boolean }>(
  'cartReducer/setDownloadBottomSheetState',
);

export * from './cartRequests';
