import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { reactToCartEdits } from './reactions/reactToCartEdits';
import { reactToCartExport } from './reactions/reactToCartExport';
import { reactToCartFetch } from './reactions/reactToCartFetch';
import { reactToCartId } from './reactions/reactToCartId';
import { reactToCountPoll } from './reactions/reactToCountPoll';

/** The cart rules: the count poll, the cart id, fetches, the outcomes of every edit and the export. */
export const cartMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToCountPoll(context);
  reactToCartId(context);
  reactToCartFetch(context);
  reactToCartEdits(context);
  reactToCartExport(context);
});
