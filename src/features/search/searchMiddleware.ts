import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { categoryActions, reactToCategories } from './reactions/reactToCategories';
import { commerceDetailActions, reactToCommerceDetails } from './reactions/reactToCommerceDetails';
import { facetActions, reactToFacets } from './reactions/reactToFacets';
import { productListActions, reactToProductLists } from './reactions/reactToProductLists';
import { quickOrderActions, reactToQuickOrder } from './reactions/reactToQuickOrder';
import { reactToSuccessors, successorActions } from './reactions/reactToSuccessors';
import { reactToSuggestions, suggestionActions } from './reactions/reactToSuggestions';
import { reactToTextSearch, textSearchActions } from './reactions/reactToTextSearch';

// Every action the reactions below answer; any other passes them by.
const handledActions = [
  ...textSearchActions,
  ...suggestionActions,
  ...quickOrderActions,
  ...commerceDetailActions,
  ...facetActions,
  ...productListActions,
  ...successorActions,
  ...categoryActions,
];

/**
 * The search rules: text search and paging, recent searches, suggestions and top results,
 * the prices of searched products (the cart's lines among them), facets, frequently bought and
 * last-viewed products, successors, category browsing and quick order.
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
  reactToCategories(context);
}, handledActions);
