import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToAddToCart } from './addToCart/reactToAddToCart';
import { reactToCartPolling } from './reactions/reactToCartPolling';
import { reactToPdfViewer } from './reactions/reactToPdfViewer';
import { reactToProductFailures } from './reactions/reactToProductFailures';
import { reactToProductPage } from './reactions/reactToProductPage';
import { reactToVariants } from './reactions/reactToVariants';

/** The product rules: the product page, the last-viewed list, the variants, the PDF viewer, failures,
 * adding to the cart and the cart-count polling. */
export const productMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToProductPage(context);
  reactToVariants(context);
  reactToPdfViewer(context);
  reactToProductFailures(context);
  reactToAddToCart(context);
  reactToCartPolling(context);
});
