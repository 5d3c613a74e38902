/*
 * Stores, once a page of products has arrived, which successor belongs to which product.
 */
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { fetchProducts, setSuccessorProducts } from '../searchSlice';
import { successorEntries } from './successorEntries';

/** The actions `reactToSuccessors` answers. */
export const successorActions: readonly HandledAction[] = [fetchProducts.fulfilled];

/** The successors of the first result page's products, for their cards. */
export function reactToSuccessors({ action, dispatch }: ReactionContext<RootState>): void {
  if (!fetchProducts.fulfilled.match(action)) return;
  // Two parallel lists joined by position: entry 0 here is the successor of entry 0 in
  // `productsSuccessorIds`, which holds the products' own ids. Both must keep the same order.
  const { successorProductsIds } = action.meta.arg;
  const { productsSuccessorIds, response } = action.payload;
  dispatch(
    setSuccessorProducts(successorEntries(successorProductsIds, productsSuccessorIds, response.items ?? [])),
  );
}
