import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToCommerceDetails } from './reactions/reactToCommerceDetails';

/** The search rules built so far: the prices of searched products, the cart's among them. */
export const searchMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToCommerceDetails(context);
});
