import { toggleSpinner } from '../../../app/appSignals';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { groupCartSections, mergeCartLines } from '../../cart/cartSections';
import { setCartEntries } from '../../cart/cartSlice';
import { fetchSearchedProductsCommerceDetail } from '../searchSlice';

/** The actions `reactToCommerceDetails` answers. */
export const commerceDetailActions: readonly HandledAction[] = [
  fetchSearchedProductsCommerceDetail.fulfilled,
  fetchSearchedProductsCommerceDetail.rejected,
];

/**
 * The prices of searched products. For the cart they are merged into its lines, which are drawn
 * section by section; a failure leaves the sections as they were (the failure routing tells it).
 */
export function reactToCommerceDetails({ action, dispatch }: ReactionContext<RootState>): void {
  if (fetchSearchedProductsCommerceDetail.fulfilled.match(action)) {
    const { context, entries = [] } = action.meta.arg;
    if (context === 'cart')
      dispatch(setCartEntries(groupCartSections(mergeCartLines(entries, action.payload))));
    dispatch(toggleSpinner({ showSpinner: false }));
  } else if (fetchSearchedProductsCommerceDetail.rejected.match(action)) {
    dispatch(toggleSpinner({ showSpinner: false }));
  }
}
