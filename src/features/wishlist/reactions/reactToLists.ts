import { wishlistFetchTypesEnum } from '../../../app/constants/orderWishlistEnums';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type HandledAction, type ReactionContext } from '../../../app/store/reactionMiddleware';
import type { Wishlist, WishlistsPage } from '../records/wishlistRecords';
import {
  addWishlist,
  deleteWishlist,
  deleteWishlistThunk,
  fetchWishlists,
  getWishlists,
  refreshWishlists,
  setIsWishlistRefreshing,
  setWishlists,
  setWishlistsPageNumber,
  setWishlistsTotalCount,
  toggleWishlistBottomSheet,
} from '../wishlistSlice';
import { currentRounds, isStillCurrent } from './requestRounds';

type Context = ReactionContext<RootState>;

/** A later date is the greater value; a list without one counts as the oldest. */
function compareLatestFirst(a: Wishlist, b: Wishlist): number {
  const [x, y] = [a.header.lastUpdateDate, b.header.lastUpdateDate];
  if (x === y) return 0;
  if (x === undefined) return 1;
  if (y === undefined) return -1;
  return x > y ? -1 : x < y ? 1 : 0;
}

/** Each page is sorted by itself, latest first; equal dates keep the shop's order. */
export const sortedPage = (items: readonly Wishlist[]): Wishlist[] => [...items].sort(compareLatestFirst);

function askForPage({ action, state, dispatch }: Context, fetchType: string): void {
  const { wishlists, wishlistsPageNumber, wishlistsTotalCount } = state.wishlistReducer;
  let page: number;
  if (fetchType === wishlistFetchTypesEnum.REFRESH) {
    if (wishlists !== null) return;
    // With nothing held, the first page is the one to ask for, whatever was asked before.
    page = 1;
  } else if (fetchType === wishlistFetchTypesEnum.PAGINATION) {
    if (wishlists === null || wishlists.items.length >= wishlistsTotalCount) return;
    page = wishlistsPageNumber + 1;
  } else {
    console.warn(`[wishlist] ${String(action.type)}: unknown fetch type`);
    return;
  }
  void requestDispatch(dispatch)(fetchWishlists({ newPageNumber: page, context: fetchType }));
  dispatch(setWishlistsPageNumber(page));
}

function refresh({ dispatch }: Context): void {
  dispatch(setWishlistsPageNumber(0));
  dispatch(setWishlists(null));
  dispatch(setWishlistsTotalCount(0));
  dispatch(setIsWishlistRefreshing(true));
  dispatch(getWishlists(wishlistFetchTypesEnum.REFRESH));
}

function takePage({ state, dispatch }: Context, reply: WishlistsPage, fetchType: string): void {
  const items = sortedPage(reply.items);
  const held = state.wishlistReducer.wishlists;
  const joined = fetchType === wishlistFetchTypesEnum.PAGINATION ? [...(held?.items ?? []), ...items] : items;
  dispatch(setWishlists({ ...reply, items: joined }));
  dispatch(setIsWishlistRefreshing(false));
  dispatch(setWishlistsTotalCount(reply.itemsTotalCount));
}

function setHeld(
  dispatch: Context['dispatch'],
  held: WishlistsPage,
  items: Wishlist[],
  itemsTotalCount: number,
) {
  dispatch(setWishlists({ ...held, items, itemsTotalCount }));
  dispatch(setWishlistsTotalCount(itemsTotalCount));
}

/**
 * The list leaves the held lists at once. If the shop refuses, it comes back where it was, unless
 * the held lists were reloaded meanwhile (they then hold it already, or will).
 */
function removeList({ state, dispatch, getState }: Context, list: Wishlist): void {
  const { id } = list.header;
  const held = state.wishlistReducer.wishlists;
  const at = held?.items.findIndex((item) => item.header.id === id) ?? -1;
  if (held !== null && at >= 0) {
    setHeld(
      dispatch,
      held,
      held.items.filter((item) => item.header.id !== id),
      held.itemsTotalCount - 1,
    );
  }
  const then = currentRounds(getState);
  void requestDispatch(dispatch)(deleteWishlistThunk(id)).then((outcome) => {
    if (deleteWishlistThunk.fulfilled.match(outcome)) {
      if (isStillCurrent(getState, then)) dispatch(refreshWishlists());
      return;
    }
    if (!isStillCurrent(getState, then, 'lists')) return;
    const now = getState().wishlistReducer.wishlists;
    if (held === null || at < 0 || now === null || now.items.some((item) => item.header.id === id)) return;
    const items = [...now.items];
    items.splice(Math.min(at, items.length), 0, held.items[at]);
    setHeld(dispatch, now, items, now.itemsTotalCount + 1);
  });
}

/** The actions `reactToLists` answers. */
export const listActions: readonly HandledAction[] = [
  getWishlists,
  refreshWishlists,
  addWishlist,
  deleteWishlist,
  toggleWishlistBottomSheet,
  ...outcomesOf(fetchWishlists, deleteWishlistThunk),
];

/** The held lists: paging, refresh, a list created or deleted. */
export function reactToLists(context: Context): void {
  const { action, state, dispatch } = context;
  if (getWishlists.match(action)) askForPage(context, action.payload);
  else if (refreshWishlists.match(action)) refresh(context);
  else if (fetchWishlists.fulfilled.match(action)) takePage(context, action.payload, action.meta.arg.context);
  else if (fetchWishlists.rejected.match(action)) dispatch(setIsWishlistRefreshing(false));
  else if (addWishlist.match(action)) {
    const held = state.wishlistReducer.wishlists;
    if (held !== null)
      setHeld(dispatch, held, [{ header: action.payload }, ...held.items], held.itemsTotalCount + 1);
  } else if (deleteWishlist.match(action)) removeList(context, action.payload);
  // Opening and closing the add-to-list sheet alike reload the lists it offers.
  else if (toggleWishlistBottomSheet.match(action)) dispatch(refreshWishlists());
}
