/*
 * Carries the frequently bought products through two requests under one spinner: the first brings
 * the items, the second is sent with their references. The spinner goes when the second settles,
 * or earlier if the first fails or brings no list. The last-viewed products and the category path
 * only end their loading here.
 */
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type HandledAction, type ReactionContext } from '../../../app/store/reactionMiddleware';
import { fetchLastViewedProducts } from '../../product/lastViewedRequest';
import {
  fetchCategoryPath,
  fetchFrequentlyBoughtProducts,
  fetchFrequentlyBoughtProductsItems,
  setFrequentlyBoughtProductsWebserviceStatus,
} from '../searchSlice';
import { hideSpinner, showGenericError, showSearchSpinner } from './searchFeedback';

/** The actions `reactToProductLists` answers. */
export const productListActions: readonly HandledAction[] = [
  ...outcomesOf(fetchFrequentlyBoughtProductsItems),
  fetchFrequentlyBoughtProducts.fulfilled,
  fetchFrequentlyBoughtProducts.rejected,
  fetchLastViewedProducts.fulfilled,
  fetchLastViewedProducts.rejected,
  fetchCategoryPath.fulfilled,
];

/** Frequently bought and last-viewed products, and the spinner of the category path. */
export function reactToProductLists({ action, dispatch }: ReactionContext<RootState>): void {
  if (fetchFrequentlyBoughtProductsItems.pending.match(action)) {
    showSearchSpinner(dispatch);
  } else if (fetchFrequentlyBoughtProductsItems.fulfilled.match(action)) {
    const items = action.payload.frequentlyBoughtProductsItems;
    // Only an absent list ends the chain here. An empty one still goes on to the second request,
    // with no references.
    if (items === undefined) {
      dispatch(setFrequentlyBoughtProductsWebserviceStatus('idle'));
      hideSpinner(dispatch);
      return;
    }
    // The spinner stays on, as the outcome of this second request hides it. Items without an
    // `erpSkuId` are left out of the references but kept in the list: with references '1', none
    // and '3', the request gets ['1', '3'] and all three items.
    void requestDispatch(dispatch)(
      fetchFrequentlyBoughtProducts({
        erpSkuIds: items.flatMap((item) => (item.erpSkuId === undefined ? [] : [item.erpSkuId])),
        frequentlyBoughtProducts: items,
      }),
    );
  } else if (
    fetchFrequentlyBoughtProductsItems.rejected.match(action) ||
    fetchFrequentlyBoughtProducts.rejected.match(action) ||
    fetchLastViewedProducts.rejected.match(action)
  ) {
    hideSpinner(dispatch);
    showGenericError(dispatch);
  } else if (
    fetchFrequentlyBoughtProducts.fulfilled.match(action) ||
    fetchLastViewedProducts.fulfilled.match(action) ||
    fetchCategoryPath.fulfilled.match(action)
  ) {
    hideSpinner(dispatch);
  }
}
