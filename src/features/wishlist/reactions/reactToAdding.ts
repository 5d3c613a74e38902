import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import { apiServiceStatus, toastTypes } from '../../../app/constants/feedbackEnums';
import { RoutesConstant as R } from '../../../app/navigation/RoutesConstant';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type HandledAction, type ReactionContext } from '../../../app/store/reactionMiddleware';
import type { Wishlist } from '../records/wishlistRecords';
import { getCartHoldsQuotations } from '../wishlistSelectors';
import {
  addCartToWishlistThunk,
  addWishlist,
  closeCreateWishlistBottomSheet,
  createWishlistThunk,
  refreshWishlists,
  resetSelectedWishlistIds,
  setIsWishlistBottomSheetDisplayed,
  setSelectedWishlistIds,
  setUpdateWishlistStatus,
  setUpdateWishlistWebServiceStatus,
  toggleWishlistBottomSheet,
  updateWishlistsThunk,
  wishlistIdAt,
  type UpdateWishlistsRequest,
} from '../wishlistSlice';
import { showSnackBar } from './wishlistFeedback';

type Context = ReactionContext<RootState>;

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

const CREATION_CATEGORY_BY_ROUTE: Readonly<Record<string, string>> = {
  [R.SEARCH.ID]: EVENT_CAT.SEARCH,
  [R.PRODUCT_DETAILS.ID]: EVENT_CAT.PRODUCT_DETAIL,
  [R.CART_SCENE.ID]: EVENT_CAT.CART,
  [R.SCAN.ID]: EVENT_CAT.SCAN,
  [R.MY_SCANS.ID]: EVENT_CAT.SCAN,
};

/** The name of a list among those held when the outcome came; empty when it is not among them. */
const nameOf = (lists: readonly Wishlist[] | undefined, id: string | undefined) =>
  lists?.find((list) => list.header.id === id)?.header.name ?? '';

/** How every adding flow ends, well or not: choice and counters reset, lists reloaded, sheet closed. */
function endFlow({ dispatch, getState }: Context): void {
  dispatch(resetSelectedWishlistIds());
  dispatch(refreshWishlists());
  // A sheet the user already left stays closed.
  if (getState().wishlistReducer.isWishlistBottomSheetDisplayed) dispatch(toggleWishlistBottomSheet());
  dispatch(setUpdateWishlistWebServiceStatus({ wishlistId: null, status: apiServiceStatus.IDLE }));
  dispatch(setUpdateWishlistStatus(1));
}

/**
 * One product into the ticked lists, one list after another, each only once the one before it
 * took the product. The count comes from the lists the flow started with, whatever is ticked now.
 */
function productWritten(context: Context, request: UpdateWishlistsRequest): void {
  const { state, dispatch } = context;
  const written = (request.index ?? 0) + 1;
  const total = request.wishlistsIds.length;
  if (written < total) {
    dispatch(
      setUpdateWishlistWebServiceStatus({
        wishlistId: wishlistIdAt(request) ?? null,
        status: apiServiceStatus.SUCCESS,
      }),
    );
    void requestDispatch(dispatch)(updateWishlistsThunk({ ...request, index: written }));
    dispatch(setUpdateWishlistStatus(written + 1));
    return;
  }
  const name = nameOf(state.wishlistReducer.wishlists?.items, request.wishlistsIds[0]);
  endFlow(context);
  if (total > 1) {
    showSnackBar(dispatch, toastTypes.SUCCESS, 'WISHLIST.ADD_PRODUCT_SUCCESS_MULTIPLE', {
      params: { number: total },
    });
  } else {
    showSnackBar(dispatch, toastTypes.SUCCESS, 'WISHLIST.ADD_PRODUCT_SUCCESS', {
      params: { wishlistName: name },
    });
  }
}

function cartWritten(context: Context, wishlistId: string): void {
  const { state, dispatch } = context;
  const name = nameOf(state.wishlistReducer.wishlists?.items, wishlistId);
  const holdsQuotations = getCartHoldsQuotations(state);
  endFlow(context);
  if (holdsQuotations) {
    showSnackBar(
      dispatch,
      toastTypes.SUCCESS,
      'CART.SNACKBAR.ADDED_TO_WISHLIST.CONTAINS_QUOTE_LINES.SUCCESS',
    );
  } else {
    showSnackBar(dispatch, toastTypes.SUCCESS, 'CART.SNACKBAR.ADDED_TO_WISHLIST.SUCCESS', {
      params: { wishlistName: name },
    });
  }
}

function listCreated({ state, dispatch }: Context, list: Wishlist): void {
  const route = state.appReducer.currentRoute ?? '';
  dispatch(addWishlist(list.header));
  dispatch(refreshWishlists());
  dispatch(closeCreateWishlistBottomSheet());
  showSnackBar(dispatch, toastTypes.SUCCESS, 'CART.SNACKBAR.CREATE_WISHLIST.SUCCESS', {
    showProgressBar: false,
  });
  // Outside the wishlists screen the add sheet comes back, the new list alone ticked.
  if (route !== R.WISHLISTS.ID) {
    dispatch(setSelectedWishlistIds(list.header.id));
    dispatch(setIsWishlistBottomSheetDisplayed(true));
  }
  dispatch(trackEvent([EVENT_NAME.CREATE_WISHLIST, CREATION_CATEGORY_BY_ROUTE[route] ?? EVENT_CAT.WISHLIST]));
}

const loading = (wishlistId: string | undefined) =>
  setUpdateWishlistWebServiceStatus({ wishlistId: wishlistId ?? null, status: apiServiceStatus.LOADING });

/** The actions `reactToAdding` answers. */
export const addingActions: readonly HandledAction[] = outcomesOf(
  updateWishlistsThunk,
  addCartToWishlistThunk,
  createWishlistThunk,
);

/** The flows of the add-to-list sheet: a product into lists, the cart into a list, a new list. */
export function reactToAdding(context: Context): void {
  const { action, dispatch } = context;
  if (updateWishlistsThunk.pending.match(action)) dispatch(loading(wishlistIdAt(action.meta.arg)));
  else if (updateWishlistsThunk.fulfilled.match(action)) productWritten(context, action.meta.arg);
  else if (updateWishlistsThunk.rejected.match(action)) {
    endFlow(context);
    showSnackBar(dispatch, toastTypes.ERROR, 'WISHLIST.ADD_PRODUCT_ERROR');
  } else if (addCartToWishlistThunk.pending.match(action)) dispatch(loading(action.meta.arg.wishlistId));
  else if (addCartToWishlistThunk.fulfilled.match(action)) cartWritten(context, action.meta.arg.wishlistId);
  else if (addCartToWishlistThunk.rejected.match(action)) {
    endFlow(context);
    showSnackBar(dispatch, toastTypes.ERROR, 'CART.SNACKBAR.ADDED_TO_WISHLIST.ERROR');
  } else if (createWishlistThunk.fulfilled.match(action)) listCreated(context, action.payload);
  else if (createWishlistThunk.rejected.match(action)) {
    showSnackBar(dispatch, toastTypes.ERROR, 'ERRORS_API.HTTP_GENERIC', { showProgressBar: false });
  }
}
