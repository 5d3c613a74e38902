import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToCartId } from './reactions/reactToCartId';
import { reactToCountPoll } from './reactions/reactToCountPoll';

/** The cart rules: the count poll and the cart-id request. */
export const cartMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToCountPoll(context);
  reactToCartId(context);
});
