/*
 * Runs quick order as a chain of dispatched actions, where a step leaves its result in the search
 * state or in a payload for the next one. A search fetches items, their arrival stores them and
 * asks for commerce details, and those are merged into the stored lines and passed on to the
 * history. Two lists live side by side in the state, the current quick order and its history, and
 * an edit names its list by a context. Adding to the cart and exporting work on the current list
 * only.
 */
import { isMarketKey } from '../../../api/markets/marketKeys';
import { CountriesDataConstant } from '../../../api/markets/CountriesDataConstant';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import { historyContext } from '../../../app/constants/contextEnums';
import { getCurrentDateFormatted } from '../../../app/formatting/getCurrentDateFormatted';
import { productsToCsvString } from '../../../app/formatting/productsToCsvString';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { addProductsToCart } from '../../product/productSlice';
import { showSpinner } from '../../product/reactions/productFeedback';
import { updateQuickOrderProductQuantity } from '../../scan/scanListFunctions';
import {
  isQuickOrderListContext,
  mergeQuickOrderDetails,
  mergeQuickOrderHistory,
  quickOrderAddQuantity,
} from '../quickOrder/quickOrderRules';
import {
  addQuickOrderProductsToRemoteCart,
  deleteQuickOrderProduct,
  exportQuickOrderProductsToCsv,
  fetchSearchedProductsCommerceDetail,
  fetchSearchItemsQuickAdd,
  qoSearch,
  setQuickOrderHistoryProducts,
  setQuickOrderProducts,
  updateQuickOrderHistory,
  updateQuickOrderQuantity,
} from '../searchSlice';
import { hideSpinner } from './searchFeedback';
import { getSearchServices } from './searchServices';

const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;

/** The actions `reactToQuickOrder` answers. */
export const quickOrderActions: readonly HandledAction[] = [
  qoSearch,
  fetchSearchItemsQuickAdd.fulfilled,
  fetchSearchItemsQuickAdd.rejected,
  fetchSearchedProductsCommerceDetail.fulfilled,
  updateQuickOrderHistory,
  updateQuickOrderQuantity,
  deleteQuickOrderProduct,
  addQuickOrderProductsToRemoteCart,
  exportQuickOrderProductsToCsv,
];

/** The market's shop brand for the CSV header; nothing before a market is chosen. */
const shopNameOf = (marketIndex: string | null): string =>
  marketIndex !== null && isMarketKey(marketIndex) ? CountriesDataConstant[marketIndex].NAME : '';

/**
 * Quick order: the search by reference and its prices, the history, quantities and deletions per
 * list, adding the whole list to the cart and the CSV export. Runs before the commerce-details
 * reaction, so that the lines are merged before that one turns the spinner off.
 */
export function reactToQuickOrder({ action, state, dispatch }: ReactionContext<RootState>): void {
  // The state as handed to this reaction. Dispatches further down do not change what `search`
  // holds, so a step that needs a fresh result passes it on itself.
  const search = state.searchReducer;
  if (qoSearch.match(action)) {
    showSpinner(dispatch);
    // `qoSearch` is not asked for a text: both the tracking and the request take it from the
    // state, so it has to be stored before the action is dispatched.
    dispatch(
      trackEvent([EVENT_NAME.SEARCH, EVENT_CAT.QUICK_ORDER, { keywords: search.quickOrderSearchValue }]),
    );
    void requestDispatch(dispatch)(fetchSearchItemsQuickAdd(search.quickOrderSearchValue));
  } else if (fetchSearchItemsQuickAdd.fulfilled.match(action)) {
    const items = action.payload.items ?? [];
    // Stored before the details are asked for, because the merge on their arrival starts from this
    // list. A reply without items empties it.
    dispatch(setQuickOrderProducts(items));
    // With nothing found there is no details request whose reply could end the loading, so the
    // spinner goes here.
    if (items.length === 0) {
      hideSpinner(dispatch);
      return;
    }
    // Lines without an `erpSkuId` stay in the list but cannot be asked for: references '7', none
    // and '9' give ['7', '9'].
    const erpSkuIds = items.flatMap((item) => (item.erpSkuId === undefined ? [] : [item.erpSkuId]));
    // The context comes back in the reply's `meta.arg` and is how the branch below knows its own
    // details from those asked for the cart or the suggestions.
    void requestDispatch(dispatch)(fetchSearchedProductsCommerceDetail({ erpSkuIds, context: 'quickadd' }));
  } else if (fetchSearchItemsQuickAdd.rejected.match(action)) {
    hideSpinner(dispatch);
  } else if (
    fetchSearchedProductsCommerceDetail.fulfilled.match(action) &&
    action.meta.arg.context === 'quickadd'
  ) {
    const merged = mergeQuickOrderDetails(search.quickOrderProducts, action.payload);
    dispatch(setQuickOrderProducts(merged));
    // The merged lines go along as the payload, since `search` still holds the list without them.
    // The next branch answers this action.
    dispatch(updateQuickOrderHistory(merged));
  } else if (updateQuickOrderHistory.match(action)) {
    // The date is taken when the history is updated, not when the search was sent.
    dispatch(
      setQuickOrderHistoryProducts(
        mergeQuickOrderHistory(search.quickOrderHistoryProducts, action.payload, getCurrentDateFormatted()),
      ),
    );
  } else if (updateQuickOrderQuantity.match(action)) {
    const { product, quantity, context } = action.payload;
    // The context picks the list to change. One that is not the quick-order list's means the
    // history, and the other list stays untouched.
    if (isQuickOrderListContext(context))
      dispatch(
        setQuickOrderProducts(updateQuickOrderProductQuantity(search.quickOrderProducts, product, quantity)),
      );
    else
      dispatch(
        setQuickOrderHistoryProducts(
          updateQuickOrderProductQuantity(search.quickOrderHistoryProducts, product, quantity),
        ),
      );
  } else if (deleteQuickOrderProduct.match(action)) {
    const { id, context } = action.payload;
    // Removes each line with this reference, so duplicates go together. An id found in no line
    // leaves the content as it was.
    if (isQuickOrderListContext(context))
      dispatch(setQuickOrderProducts(search.quickOrderProducts.filter((line) => line.erpSkuId !== id)));
    else
      dispatch(
        setQuickOrderHistoryProducts(search.quickOrderHistoryProducts.filter((line) => line.erpSkuId !== id)),
      );
  } else if (addQuickOrderProductsToRemoteCart.match(action)) {
    dispatch(trackEvent([EVENT_NAME.ADD_TO_CART_BUTTON, EVENT_CAT.QUICK_ORDER]));
    showSpinner(dispatch);
    // Sends the whole list in one action. Lines without an `erpSkuId` are skipped, and each
    // remaining one carries a single quantity, worked out by `quickOrderAddQuantity`.
    dispatch(
      addProductsToCart({
        products: search.quickOrderProducts.flatMap((line) =>
          line.erpSkuId === undefined
            ? []
            : [{ erpSkuId: line.erpSkuId, quantities: [quickOrderAddQuantity(line)] }],
        ),
        context: historyContext.QUICK_ORDER,
      }),
    );
  } else if (exportQuickOrderProductsToCsv.match(action)) {
    dispatch(trackEvent([EVENT_NAME.QUICK_ORDER_EXPORT_BUTTON, EVENT_CAT.QUICK_ORDER]));
    showSpinner(dispatch);
    // Built from the current list before the sharing starts, so edits made while the share sheet
    // is open do not reach the file.
    const csv = productsToCsvString(search.quickOrderProducts, shopNameOf(state.appReducer.marketIndex));
    // A failed write has alerted the user already; either way the spinner goes.
    getSearchServices()
      .shareCsv(csv)
      .catch(() => undefined)
      .finally(() => hideSpinner(dispatch));
  }
}
