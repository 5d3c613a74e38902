import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { addToCartActions, reactToAddToCart } from './addToCart/reactToAddToCart';
import { cartPollingActions, reactToCartPolling } from './reactions/reactToCartPolling';
import { pdfViewerActions, reactToPdfViewer } from './reactions/reactToPdfViewer';
import { productFailureActions, reactToProductFailures } from './reactions/reactToProductFailures';
import { productPageActions, reactToProductPage } from './reactions/reactToProductPage';
import { reactToVariants, variantActions } from './reactions/reactToVariants';

// Every action the reactions below answer; any other passes them by.
const handledActions = [
  ...productPageActions,
  ...variantActions,
  ...pdfViewerActions,
  ...productFailureActions,
  ...addToCartActions,
  ...cartPollingActions,
];

/** The product rules: the product page, the last-viewed list, the variants, the PDF viewer, failures,
 * adding to the cart and the cart-count polling. */
export const productMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToProductPage(context);
  reactToVariants(context);
  reactToPdfViewer(context);
  reactToProductFailures(context);
  reactToAddToCart(context);
  reactToCartPolling(context);
}, handledActions);
