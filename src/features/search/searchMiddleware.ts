import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { commerceDetailActions, reactToCommerceDetails } from './reactions/reactToCommerceDetails';
import { lastViewedActions, reactToLastViewed } from './reactions/reactToLastViewed';

// Every action the reactions below answer; any other passes them by.
const handledActions = [...commerceDetailActions, ...lastViewedActions];

/** The search rules built so far: the prices of searched products, the cart's among them, and the last viewed. */
export const searchMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToCommerceDetails(context);
  reactToLastViewed(context);
}, handledActions);
