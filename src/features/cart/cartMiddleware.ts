import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { cartIdActions, reactToCartId } from './reactions/reactToCartId';
import { countPollActions, reactToCountPoll } from './reactions/reactToCountPoll';

// Every action the reactions below answer; any other passes them by.
const handledActions = [...countPollActions, ...cartIdActions];

/** The cart rules: the count poll and the cart-id request. */
export const cartMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToCountPoll(context);
  reactToCartId(context);
}, handledActions);
