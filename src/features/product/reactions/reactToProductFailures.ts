import { isAnyOf } from '@reduxjs/toolkit';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import {
  fetchCurrentProductVariantsCommerceDetail,
  fetchFilteredProductsVariants,
  fetchProduct,
  fetchProductMedias,
  fetchProductsCommerceDetail,
  fetchProductVariants,
} from '../productRequests';
import { hideSpinner, showGenericError } from './productFeedback';

const endsTheSpinner = isAnyOf(
  fetchProduct.rejected,
  fetchProductsCommerceDetail.rejected,
  fetchCurrentProductVariantsCommerceDetail.rejected,
);

const variantsSearchFailed = isAnyOf(fetchProductVariants.rejected, fetchFilteredProductsVariants.rejected);

/** The actions `reactToProductFailures` answers. */
export const productFailureActions: readonly HandledAction[] = [
  fetchProductVariants.rejected,
  fetchFilteredProductsVariants.rejected,
  fetchProduct.rejected,
  fetchProductsCommerceDetail.rejected,
  fetchCurrentProductVariantsCommerceDetail.rejected,
  fetchProductMedias.rejected,
];

/**
 * A failed request of the product feature: the generic error and, but for the medias, the spinner
 * off. A failed card product fetch is left to the client's own failure routing.
 */
export function reactToProductFailures({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (variantsSearchFailed(action)) {
    // A newer search is under way and owns the spinner.
    if (state.productReducer.variantsRequestId !== action.meta.requestId) return;
    showGenericError(dispatch);
    hideSpinner(dispatch);
  } else if (endsTheSpinner(action)) {
    showGenericError(dispatch);
    hideSpinner(dispatch);
  } else if (fetchProductMedias.rejected.match(action)) {
    showGenericError(dispatch);
  }
}
