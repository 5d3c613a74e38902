import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToCommerceDetails } from './reactions/reactToCommerceDetails';
import { reactToLastViewed } from './reactions/reactToLastViewed';

/** The search rules built so far: the prices of searched products, the cart's among them, and the last viewed. */
export const searchMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToCommerceDetails(context);
  reactToLastViewed(context);
});
