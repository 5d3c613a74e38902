import type { RootState } from '../../app/store/AppReducers';
import { createReactionMiddleware } from '../../app/store/reactionMiddleware';
import { cartEditActions, reactToCartEdits } from './reactions/reactToCartEdits';
import { cartExportActions, reactToCartExport } from './reactions/reactToCartExport';
import { cartFetchActions, reactToCartFetch } from './reactions/reactToCartFetch';
import { cartIdActions, reactToCartId } from './reactions/reactToCartId';
import { countPollActions, reactToCountPoll } from './reactions/reactToCountPoll';

// Every action the reactions below answer; any other passes them by.
const handledActions = [
  ...countPollActions,
  ...cartIdActions,
  ...cartFetchActions,
  ...cartEditActions,
  ...cartExportActions,
];

/** The cart rules: the count poll, the cart id, fetches, the outcomes of every edit and the export. */
export const cartMiddleware = createReactionMiddleware<RootState>((context) => {
  reactToCountPoll(context);
  reactToCartId(context);
  reactToCartFetch(context);
  reactToCartEdits(context);
  reactToCartExport(context);
}, handledActions);
