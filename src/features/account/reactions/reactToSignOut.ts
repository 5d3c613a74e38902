import type { Dispatch } from '@reduxjs/toolkit';
import { WebShopApi } from '../../../api/WebShopApi';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import {
  initFirebaseUser,
  resetAppStoreToInitialState,
  setCookie,
  setCurrentRoute,
  setMarketIndex,
  setSnackBar,
  setToast,
  setUserIdThunk,
  trackEvent,
  updateCookies,
  type AppState,
} from '../../../app/appSlice';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { getAppServices } from '../../../app/startup/appServices';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import { StorageKeys } from '../../../app/startup/StorageKeys';
import { removeStoredCookie } from '../../../app/startup/storedCookie';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { resetCartStoreToInitialState } from '../../cart/cartSlice';
import { resetOrderTrackingStoreToInitialState } from '../../orders/orderTrackingSlice';
import { resetProductStoreToInitialState, stopCartEntriesPolling } from '../../product/productSlice';
import { clearProductInRemainingOrders } from '../../scan/scanSlice';
import { resetSearchStoreToInitialState } from '../../search/searchSlice';
import { resetWishlistStoreToInitialState } from '../../wishlist/wishlistSlice';
import { resetAccountManagerStoreToInitialState } from '../accountManagerSlice';
import {
  deleteTokenThunk,
  fetchAnonymousTokenThunk,
  fetchAnonymousUserThunk,
  logout,
  logoutSucceeded,
  resetUserStoreToInitialState,
} from '../userSlice';
import { removeKey } from './deviceKeys';
import { reportUnanswered, spinnerOff, spinnerOn } from './userFeedback';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/**
 * The app slice goes back to its initial state at sign-out, and the feedback records with it. A
 * message on screen at that moment (the refusal of a disabled user, for one) must stay readable
 * for its whole time, so it is put back with its timer.
 */
function keepFeedbackOverReset(dispatch: Dispatch, { snackBar, toast }: AppState, reset: () => void): void {
  reset();
  if (snackBar.isSnackBarVisible) dispatch(setSnackBar(snackBar));
  if (toast.isToastVisible) dispatch(setToast(toast));
}

function forgetSession({ state, dispatch, getState }: ReactionContext<RootState>): void {
  const services = getAppServices();
  // Read before the app slice is reset, so the market survives the sign-out.
  const market = state.appReducer.marketIndex;

  dispatch(resetProductStoreToInitialState());
  dispatch(resetSearchStoreToInitialState());
  dispatch(resetUserStoreToInitialState());
  dispatch(resetWishlistStoreToInitialState());
  dispatch(resetAccountManagerStoreToInitialState());
  dispatch(resetOrderTrackingStoreToInitialState());
  dispatch(spinnerOff());
  void requestDispatch(dispatch)(setCookie(null));
  dispatch(initFirebaseUser(undefined));
  removeStoredCookie(services).catch(() => console.warn('Could not remove COOKIE'));
  removeKey(StorageKeys.USERNAME);
  void requestDispatch(dispatch)(setUserIdThunk(null));
  removeKey(StorageKeys.USER_ID);
  services.cookieStore.clearAll().catch(() => console.warn('The web views kept their cookies'));
  services.marketing.clearContact().catch(() => console.warn('The marketing contact could not be cleared'));
  // The app reaction logs the screen view of every route set, this one included.
  dispatch(setCurrentRoute(RoutesConstant.LOGIN.ID));
  keepFeedbackOverReset(dispatch, getState().appReducer, () => dispatch(resetAppStoreToInitialState()));
  if (market !== null) dispatch(setMarketIndex(market));
  // The previous user's cart id and open order lines must not serve the next user.
  dispatch(resetCartStoreToInitialState());
  dispatch(clearProductInRemainingOrders());
}

/** The actions `reactToSignOut` answers. */
export const signOutActions: readonly HandledAction[] = [
  logout,
  deleteTokenThunk.fulfilled,
  deleteTokenThunk.rejected,
  fetchAnonymousTokenThunk.fulfilled,
  fetchAnonymousTokenThunk.rejected,
  fetchAnonymousUserThunk.fulfilled,
  fetchAnonymousUserThunk.rejected,
  logoutSucceeded,
];

/**
 * The sign-out, one request after the other. A failed anonymous step stops the chain and leaves
 * the session on the device as it was; the failure routing reports it.
 */
export function reactToSignOut(context: ReactionContext<RootState>): void {
  const { action, dispatch } = context;
  const run = requestDispatch(dispatch);
  if (logout.match(action)) {
    dispatch(spinnerOn());
    dispatch(stopCartEntriesPolling());
    dispatch(trackEvent([EVENT_NAME.LOGOUT_BUTTON, EVENT_CAT.PROFILE]));
    void run(deleteTokenThunk());
  } else if (deleteTokenThunk.fulfilled.match(action) || deleteTokenThunk.rejected.match(action)) {
    // A session the shop no longer knows is left all the same.
    WebShopApi.setAccountId(null);
    void run(fetchAnonymousTokenThunk());
  } else if (fetchAnonymousTokenThunk.fulfilled.match(action)) {
    const { requestCookie, responseCookie } = action.payload;
    dispatch(updateCookies({ currentCookie: requestCookie, newCookie: responseCookie }));
    void run(fetchAnonymousUserThunk());
  } else if (fetchAnonymousUserThunk.fulfilled.match(action)) {
    dispatch(logoutSucceeded());
  } else if (
    fetchAnonymousTokenThunk.rejected.match(action) ||
    fetchAnonymousUserThunk.rejected.match(action)
  ) {
    // The chain stops; a failure with a reply was reported by the client, one without is told here.
    reportUnanswered(dispatch, context.state.appReducer, action.payload);
  } else if (logoutSucceeded.match(action)) {
    forgetSession(context);
  }
}
