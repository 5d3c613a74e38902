import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToPdfViewer } from './reactions/reactToPdfViewer';
import { reactToProductFailures } from './reactions/reactToProductFailures';
import { reactToProductPage } from './reactions/reactToProductPage';
import { reactToVariants } from './reactions/reactToVariants';

/** The product rules: the product page, the last-viewed list, the variants, the PDF viewer and failures. */
export const productMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToProductPage(context);
  reactToVariants(context);
  reactToPdfViewer(context);
  reactToProductFailures(context);
});
