import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store/AppReducers';
import {
  createReactionMiddleware,
  outcomesOf,
  type ReactionContext,
} from '../../app/store/reactionMiddleware';
import { addingActions, reactToAdding } from './reactions/reactToAdding';
import { detailActions, reactToDetail } from './reactions/reactToDetail';
import { editActions, reactToEdits } from './reactions/reactToEdits';
import { listToCartActions, reactToListToCart } from './reactions/reactToListToCart';
import { listActions, reactToLists } from './reactions/reactToLists';
import { reactToSharing, sharingActions } from './reactions/reactToSharing';
import { newRound, noteRequestStart, roundsOfAnswer, type RoundKind } from './reactions/requestRounds';
import {
  addCartToWishlistThunk,
  addWishlistToCartThunk,
  createWishlistThunk,
  deleteWishlistThunk,
  fetchProductsDetailThunk,
  fetchWishlistDetailThunk,
  fetchWishlists,
  refreshWishlists,
  resetWishlistStoreToInitialState,
  searchUsersWishlistThunk,
  updateWishlistsThunk,
} from './wishlistSlice';

interface Matcher {
  readonly type: string;
  match: (action: unknown) => boolean;
}

/** Each request action of the feature, with the round that ends its answers besides the session. */
const REQUESTS: readonly [{ pending: Matcher; fulfilled: Matcher; rejected: Matcher }, RoundKind?][] = [
  [fetchWishlists, 'lists'],
  [fetchWishlistDetailThunk, 'detail'],
  [fetchProductsDetailThunk, 'detail'],
  [searchUsersWishlistThunk, 'search'],
  [deleteWishlistThunk],
  [createWishlistThunk],
  [updateWishlistsThunk],
  [addCartToWishlistThunk],
  [addWishlistToCartThunk],
];

/**
 * Opens and closes the rounds of requests; false for an answer whose round has ended, which
 * nothing reacts to.
 */
function keepsCurrent({ action, getState }: ReactionContext<RootState>): boolean {
  if (resetWishlistStoreToInitialState.match(action)) newRound(getState, 'session');
  else if (refreshWishlists.match(action)) newRound(getState, 'lists');
  for (const [request, kind] of REQUESTS) {
    if (request.pending.match(action)) {
      // A first page of entries, or a new user search, supersedes what was asked before it.
      if (fetchWishlistDetailThunk.pending.match(action) && action.meta.arg.newPageNumber === 1) {
        newRound(getState, 'detail');
      }
      if (searchUsersWishlistThunk.pending.match(action)) newRound(getState, 'search');
      noteRequestStart(getState, action as UnknownAction, kind);
      return true;
    }
    if (request.fulfilled.match(action) || request.rejected.match(action)) {
      return roundsOfAnswer(getState, action as UnknownAction) !== undefined;
    }
  }
  return true;
}

// Every action the rounds and the reactions below answer; any other passes them by.
const handledActions = [
  resetWishlistStoreToInitialState,
  refreshWishlists,
  ...outcomesOf(...REQUESTS.map(([request]) => request)),
  ...listActions,
  ...detailActions,
  ...editActions,
  ...sharingActions,
  ...addingActions,
  ...listToCartActions,
];

/**
 * The wishlist rules: the held lists and their paging, the shown list with its local edits and
 * sharing, and the flows that add products, the cart or a new list, and a list to the cart.
 */
export const wishlistMiddleware = createReactionMiddleware<RootState>((context) => {
  if (!keepsCurrent(context)) return;
  reactToLists(context);
  reactToDetail(context);
  reactToEdits(context);
  reactToSharing(context);
  reactToAdding(context);
  reactToListToCart(context);
}, handledActions);
