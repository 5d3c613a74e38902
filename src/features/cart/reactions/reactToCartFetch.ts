import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type ReactionContext } from '../../../app/store/reactionMiddleware';
import { fetchQuotationsThunk } from '../../account/userSlice';
import { fetchSearchedProductsCommerceDetail } from '../../search/searchSlice';
import {
  fetchCartLiteThunk,
  fetchCartThunk,
  refreshNbrOfCartEntries,
  setCartEntries,
  setCartHeader,
} from '../cartSlice';
import { genericError, spinnerOff, spinnerOn } from './cartFeedback';
import { storeSnapshot } from './salesRepSnapshot';

// The scanner shows its own progress; a spinner over it would hide the camera.
const ROUTES_WITHOUT_SPINNER: readonly (string | null)[] = ['scan', 'myScans'];

/** The actions `reactToCartFetch` answers. */
export const cartFetchActions = outcomesOf(fetchCartThunk, fetchCartLiteThunk);

/**
 * A cart fetch stores the header, refreshes the quotations its lines point at, keeps the account
 * manager's copy, and asks for the lines' prices, whose arrival draws the sections.
 */
export function reactToCartFetch({ action, state, dispatch }: ReactionContext<RootState>): void {
  const send = requestDispatch(dispatch);
  if (fetchCartThunk.pending.match(action)) {
    if (!ROUTES_WITHOUT_SPINNER.includes(state.appReducer.currentRoute)) dispatch(spinnerOn());
  } else if (fetchCartThunk.fulfilled.match(action)) {
    const { header, entries } = action.payload.response;
    dispatch(setCartHeader(header));
    if ((header.quotations?.length ?? 0) > 0) void send(fetchQuotationsThunk());
    storeSnapshot(state, dispatch, {
      header,
      entries,
      onlyMandatory: action.meta.arg.onlyMandatory === true,
    });
    if ((header.entriesTotalCount ?? 0) <= 0) {
      dispatch(spinnerOff());
      dispatch(setCartEntries([]));
      dispatch(refreshNbrOfCartEntries(0));
      return;
    }
    const erpSkuIds = entries.flatMap((line) => (line.erpSkuId === undefined ? [] : [line.erpSkuId]));
    void send(fetchSearchedProductsCommerceDetail({ erpSkuIds, context: 'cart', entries }));
    dispatch(refreshNbrOfCartEntries(entries.length));
  } else if (fetchCartThunk.rejected.match(action)) {
    dispatch(genericError());
    dispatch(spinnerOff());
  } else if (fetchCartLiteThunk.fulfilled.match(action)) {
    const { header, entries } = action.payload.response;
    storeSnapshot(state, dispatch, { header, entries, onlyMandatory: false });
  }
}
