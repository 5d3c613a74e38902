/*
 * Puts a whole wishlist into the cart in two steps: it asks for the user's cart id first, and only
 * the callback of that request sends the list. The outcome of the sending comes back as thunk
 * actions to the same reaction, which turns them into the spinner, a snack bar, a tracking event
 * and a new request for the number of cart entries.
 */
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type HandledAction, type ReactionContext } from '../../../app/store/reactionMiddleware';
import { setUser } from '../../account/userSlice';
import { fetchUserCartId, getNbrOfCartEntries } from '../../cart/cartSlice';
import type { Wishlist } from '../records/wishlistRecords';
import { addWishlistToCart, addWishlistToCartThunk } from '../wishlistSlice';
import { currentRounds, isStillCurrent } from './requestRounds';
import { hideSpinner, showGenericError, showSnackBar, showSpinner } from './wishlistFeedback';

type Context = ReactionContext<RootState>;

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/** The cart id is asked afresh each time, and the list goes into that cart. */
function intoCart({ dispatch, getState }: Context, list: Wishlist): void {
  // Read before the cart id is requested, so the callback can tell whether the session changed
  // meanwhile. No kind is passed to the check, so a refresh of the lists in between does not stop
  // the list from going into the cart.
  const then = currentRounds(getState);
  const ownerId = list.header.owner?.id;
  if (ownerId === undefined) {
    console.warn('[wishlist] a list without owner cannot go into the cart');
    showGenericError(dispatch);
    return;
  }
  const callback = () => {
    // Read again inside the callback: the cart id wanted here is the one held after the fetch, not
    // the one from when the action arrived.
    const state = getState();
    const cartId = state.cartReducer.userCartID;
    // With the session ended or still no cart id, the list is not sent and the user record stays
    // as it is.
    if (!isStillCurrent(getState, then) || cartId === null) return;
    // The user record gets the same cart id the request below uses, before that request goes out.
    dispatch(setUser({ ...state.userReducer.user, cartId }));
    void requestDispatch(dispatch)(addWishlistToCartThunk({ cartId, ownerId, wishlistId: list.header.id }));
  };
  dispatch(fetchUserCartId({ callback }));
}

/** The actions `reactToListToCart` answers. */
export const listToCartActions: readonly HandledAction[] = [
  addWishlistToCart,
  ...outcomesOf(addWishlistToCartThunk),
];

/** A list into the cart: no screen changes, the spinner shows while the cart takes it. */
export function reactToListToCart(context: Context): void {
  const { action, dispatch } = context;
  if (addWishlistToCart.match(action)) intoCart(context, action.payload);
  else if (addWishlistToCartThunk.pending.match(action)) showSpinner(dispatch);
  else if (addWishlistToCartThunk.fulfilled.match(action)) {
    hideSpinner(dispatch);
    showSnackBar(dispatch, toastTypes.SUCCESS, 'TOAST.PRODUCTS_ADDED_CART', { showProgressBar: false });
    dispatch(trackEvent([EVENT_NAME.WISHLIST_ADD_LIST_TO_CART, EVENT_CAT.WISHLIST]));
    // The cart has just taken new products, so its number of entries is asked for again.
    dispatch(getNbrOfCartEntries());
  } else if (addWishlistToCartThunk.rejected.match(action)) hideSpinner(dispatch);
}
