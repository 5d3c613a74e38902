/*
 * Reads single fields of the wishlist state and answers one question about the cart. The wishlist
 * selectors hand out the stored values themselves, not copies, so callers must not change them.
 */
import type { RootState } from '../../app/store/AppReducers';

const wishlist = (state: RootState) => state.wishlistReducer;

/**
 * Null means that no lists are held, while an empty array means lists were loaded and there are
 * none.
 */
export const getWishlistsItems = (state: RootState) => wishlist(state).wishlists?.items ?? null;
export const getSelectedWishlistsIds = (state: RootState) => wishlist(state).selectedWishlistsIds;
export const getUpdateWishlistWebServiceStatus = (state: RootState) =>
  wishlist(state).updateWishlistWebServiceStatus;
export const getIsWishlistBottomSheetDisplayed = (state: RootState) =>
  wishlist(state).isWishlistBottomSheetDisplayed;
export const getIsCreateWishlistBottomSheetDisplayed = (state: RootState) =>
  wishlist(state).isCreateWishlistBottomSheetDisplayed;
export const getManageUserBottomSheetIsDisplayed = (state: RootState) =>
  wishlist(state).isManageUserBottomSheetDisplayed;
export const getAddUserBottomSheetIsDisplayed = (state: RootState) =>
  wishlist(state).isAddUserBottomSheetDisplayed;
export const getSelectedUsersToAddInWishlist = (state: RootState) =>
  wishlist(state).selectedUsersToAddInWishlist;

/** Whether the cart header names at least one quotation: their lines do not go into lists. */
export const getCartHoldsQuotations = (state: RootState): boolean =>
  (state.cartReducer.cartHeader?.quotations?.length ?? 0) > 0;
