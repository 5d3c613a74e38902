import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToCommerceDetails } from './reactions/reactToCommerceDetails';
import { reactToFacets } from './reactions/reactToFacets';
import { reactToProductLists } from './reactions/reactToProductLists';
import { reactToQuickOrder } from './reactions/reactToQuickOrder';
import { reactToSuccessors } from './reactions/reactToSuccessors';
import { reactToSuggestions } from './reactions/reactToSuggestions';
import { reactToTextSearch } from './reactions/reactToTextSearch';

/**
 * The search rules: text search and paging, recent searches, suggestions and top results,
 * the prices of searched products (the cart's lines among them), facets, frequently bought and
 * last-viewed products, successors, and quick order.
 */
export const searchMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToTextSearch(context);
  reactToSuggestions(context);
  reactToQuickOrder(context);
  // After the top results, so that the spinner goes once they are drawn.
  reactToCommerceDetails(context);
  reactToFacets(context);
  reactToProductLists(context);
  reactToSuccessors(context);
});
