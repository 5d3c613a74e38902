import { createAction, createSlice } from '@reduxjs/toolkit';
import type { WishlistFetchType } from '../../app/constants/orderWishlistEnums';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface WishlistState {
  wishlists: unknown[];
}

export const wishlistInitialState: WishlistState = {
  wishlists: [],
};

const slice = createSlice({
  name: 'wishlistReducer',
  initialState: wishlistInitialState,
  reducers: {
    resetWishlistStoreToInitialState() {
      return wishlistInitialState;
    },
  },
});

export const { resetWishlistStoreToInitialState } = slice.actions;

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
