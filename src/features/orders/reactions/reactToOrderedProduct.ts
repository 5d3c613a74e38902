import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type ReactionContext } from '../../../app/store/reactionMiddleware';
import { hideSpinner, showSpinner } from '../../product/reactions/productFeedback';
import {
  fetchProductMedias,
  fetchProductsCommerceDetail,
  resetCurrentProduct,
  setCurrentProduct,
  setCurrentProductCodeG,
} from '../../product/productSlice';
import { getOrderTrackingServices } from '../orderTrackingServices';
import { fetchOrderedProduct } from '../orderTrackingSlice';

export const ORDERED_PRODUCT_DELAY_MS = 1000;

/** The actions `reactToOrderedProduct` answers. */
export const orderedProductActions = outcomesOf(fetchOrderedProduct);

/**
 * A product of the order's lines opens on the product page a fixed while after it arrives,
 * whether or not its prices and pictures have come, and stays out of the last-viewed list.
 */
export function reactToOrderedProduct({ action, dispatch }: ReactionContext<RootState>): void {
  if (fetchOrderedProduct.pending.match(action)) {
    dispatch(resetCurrentProduct());
    showSpinner(dispatch);
  } else if (fetchOrderedProduct.fulfilled.match(action)) {
    const requests = requestDispatch(dispatch);
    const product = action.payload;
    dispatch(setCurrentProduct(product));
    dispatch(setCurrentProductCodeG(product.id));
    if (product.erpSkuId !== undefined) void requests(fetchProductsCommerceDetail(product.erpSkuId));
    if (product.id !== undefined) {
      void requests(
        fetchProductMedias({ productId: product.id, context: RoutesConstant.MY_ORDERS_DETAILS_SCENE.ID }),
      );
    }
    // Never cancelled: it opens the product even when the detail screen was left meanwhile.
    setTimeout(() => {
      getOrderTrackingServices().navigate(RoutesConstant.PRODUCT_STACK.ID);
      hideSpinner(dispatch);
    }, ORDERED_PRODUCT_DELAY_MS);
  } else if (fetchOrderedProduct.rejected.match(action)) {
    hideSpinner(dispatch);
  }
}
