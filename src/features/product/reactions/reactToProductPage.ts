import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { fetchLastViewedProducts } from '../lastViewedRequest';
import {
  fetchProduct,
  fetchProductMedias,
  fetchProductsCommerceDetail,
  mediasRequestOf,
} from '../productRequests';
import { addProductToLastViewedList, resetCurrentProduct } from '../productSlice';
import { readLastViewedList } from '../records/readLastViewedList';
import { withMediasPicture, withViewedProduct } from './lastViewedList';
import { showSpinner } from './productFeedback';
import { getProductServices } from './productServices';

// Medias loaded for an ordered product must not dress up the last-viewed list.
const ORDER_DETAIL_ROUTE = 'myOrdersDetailsScene';

/** The actions `reactToProductPage` answers. */
export const productPageActions: readonly HandledAction[] = [
  fetchProduct.pending,
  fetchProduct.fulfilled,
  fetchProductMedias.fulfilled,
];

/** Opening a product page, and the last-viewed list that it feeds. */
export function reactToProductPage({ action, state, dispatch }: ReactionContext<RootState>): void {
  const requests = requestDispatch(dispatch);
  if (fetchProduct.pending.match(action)) {
    dispatch(resetCurrentProduct());
    showSpinner(dispatch);
  } else if (fetchProduct.fulfilled.match(action)) {
    const product = action.payload;
    if (product.erpSkuId !== undefined) void requests(fetchProductsCommerceDetail(product.erpSkuId));
    if (product.id !== undefined) void requests(fetchProductMedias(product.id));
    getProductServices().navigate('productStack');
    // Appended before any medias reply can arrive, so that reply finds the entry to fill.
    const list = withViewedProduct(readLastViewedList(state.productReducer.lastViewedList), product);
    dispatch(addProductToLastViewedList(list));
    void requests(fetchLastViewedProducts(list));
  } else if (fetchProductMedias.fulfilled.match(action)) {
    if (mediasRequestOf(action.meta.arg).context === ORDER_DETAIL_ROUTE) return;
    const list = withMediasPicture(readLastViewedList(state.productReducer.lastViewedList), action.payload);
    if (list !== null) dispatch(addProductToLastViewedList(list));
  }
}
