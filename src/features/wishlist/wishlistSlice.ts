import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { WishlistFetchType } from '../../app/constants/orderWishlistEnums';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface WishlistState {
  wishlists: unknown[];
  /** The list open in the detail screen; cards read its header's permissions. */
  wishlistShown: unknown;
  isWishlistBottomSheetDisplayed: boolean;
  /** The product, with its quantity, that the add-to-list sheet adds. */
  selectedProductForWishlistModal: unknown;
}

export const wishlistInitialState: WishlistState = {
  wishlists: [],
  wishlistShown: null,
  isWishlistBottomSheetDisplayed: false,
  selectedProductForWishlistModal: null,
};

const slice = createSlice({
  name: 'wishlistReducer',
  initialState: wishlistInitialState,
  reducers: {
    resetWishlistStoreToInitialState() {
      return wishlistInitialState;
    },
    setWishlistShown(state, action: PayloadAction<unknown>) {
      state.wishlistShown = action.payload ?? null;
    },
    toggleWishlistBottomSheet(state, action: PayloadAction<object | undefined>) {
      state.isWishlistBottomSheetDisplayed = !state.isWishlistBottomSheetDisplayed;
      state.selectedProductForWishlistModal = action.payload ?? null;
    },
  },
});

export const { resetWishlistStoreToInitialState, setWishlistShown, toggleWishlistBottomSheet } =
  slice.actions;

export const wishlistReducer = slice.reducer;

// Signal: the wishlist reaction fetches the user's lists.
export const getWishlists = createAction<WishlistFetchType>('wishlistReducer/getWishlists');

// Signals until the list sheets land: the cart header hands the cart's sections over and opens the sheet.
export const setCartProductsForWishlist = createAction<unknown[]>(
  'wishlistReducer/setCartProductsForWishlist',
);
export const setIsWishlistBottomSheetDisplayed = createAction<boolean>(
  'wishlistReducer/setIsWishlistBottomSheetDisplayed',
);
