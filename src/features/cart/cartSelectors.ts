/*
 * Reads single fields of the cart slice out of the root state. The selectors hand back the stored
 * value itself and build nothing new, so a result keeps its reference until a reducer replaces
 * that field. The last helper takes a count instead of the state, so it is applied to what the
 * count selector returned.
 */
import type { RootState } from '../../app/store/AppReducers';

/**
 * The slice's key in the root state is named here and in the parameter type of hasCartLines;
 * renaming it touches both.
 */
const cart = (state: RootState) => state.cartReducer;

/** The badges' reader; a number of 1 or more shows, "!" and absence hide them. */
export const getNbrCartEntries = (state: RootState) => cart(state).nbrCartEntries;
/**
 * These are sections, so the length is not the number of lines.
 */
export const getCartEntries = (state: RootState) => cart(state).cartEntries;
export const getUserCartID = (state: RootState) => cart(state).userCartID;
export const getCartHeader = (state: RootState) => cart(state).cartHeader;
export const getDeleteBottomSheetState = (state: RootState) => cart(state).deleteBottomSheetState;
export const getCommentBottomSheetState = (state: RootState) => cart(state).commentBottomSheetState;
export const getDeliveryBottomSheetState = (state: RootState) => cart(state).deliveryBottomSheetState;
export const getDecreasingBottomSheetState = (state: RootState) => cart(state).decreasingBottomSheetState;
export const getCartAPIsLoadingStatus = (state: RootState) => cart(state).cartAPIsLoadingStatus;
export const getDiscountEntryResponse = (state: RootState) => cart(state).discountEntryResponse;
export const getIsMoreOptionsBottomSheetVisible = (state: RootState) =>
  cart(state).isMoreOptionsBottomSheetVisible;
export const getIsShareCartBottomSheetVisible = (state: RootState) =>
  cart(state).isShareCartBottomSheetVisible;
export const getDownloadBottomSheetState = (state: RootState) => cart(state).downloadBottomSheetState;

/** "!" and absence count as no lines, as every reader comparing the count with a number must. */
export const hasCartLines = (count: RootState['cartReducer']['nbrCartEntries']): boolean =>
  typeof count === 'number' && count > 0;
