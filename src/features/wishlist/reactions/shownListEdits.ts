import type { WishlistUpdateContent } from '../../../api/webShop/WishlistUpdateContent';
import { WebShopApi } from '../../../api/WebShopApi';
import type { RootState } from '../../../app/store/AppReducers';
import type { ReactionContext } from '../../../app/store/reactionMiddleware';
import type { Wishlist, WishlistHeader } from '../records/wishlistRecords';
import { refreshWishlists, setWishlistShown } from '../wishlistSlice';
import { currentRounds, isStillCurrent } from './requestRounds';

type Context = ReactionContext<RootState>;

/** The shown list, when it is the list of that id: an edit of another list leaves it alone. */
export function shownListOf(state: RootState, wishlistId: string): Wishlist | undefined {
  const shown = state.wishlistReducer.wishlistShown;
  return shown !== null && shown.header.id === wishlistId ? shown : undefined;
}

export const withHeader = (list: Wishlist, header: Partial<WishlistHeader>): Wishlist => ({
  ...list,
  header: { ...list.header, ...header },
});

/**
 * Sends an edit already shown. Its confirmation reloads the held lists; a refusal is logged and
 * `undo` puts the shown list back, given the list shown by then (if it is still that list).
 */
export function sendShownListEdit(
  { dispatch, getState }: Context,
  wishlistId: string,
  content: WishlistUpdateContent,
  undo: (shown: Wishlist) => Wishlist | undefined,
  onRefusal?: (failure: unknown) => void,
): void {
  const then = currentRounds(getState);
  WebShopApi.updateWishlist(wishlistId, content).then(
    () => {
      if (isStillCurrent(getState, then)) dispatch(refreshWishlists());
    },
    (failure: unknown) => {
      if (!isStillCurrent(getState, then)) return;
      console.log(`[wishlist] the shop refused an edit of list ${wishlistId}`);
      onRefusal?.(failure);
      const shown = shownListOf(getState(), wishlistId);
      const restored = shown === undefined ? undefined : undo(shown);
      if (restored !== undefined) dispatch(setWishlistShown(restored));
    },
  );
}

/** Puts items back at their former positions, earliest first, so each lands where it stood. */
export function putBack<T>(list: readonly T[], removed: readonly { at: number; item: T }[]): T[] {
  const result = [...list];
  for (const { at, item } of [...removed].sort((a, b) => a.at - b.at)) {
    result.splice(Math.min(at, result.length), 0, item);
  }
  return result;
}

/** The items that match, each with its position. */
export function positionsOf<T>(list: readonly T[], matches: (item: T) => boolean): { at: number; item: T }[] {
  return list.flatMap((item, at) => (matches(item) ? [{ at, item }] : []));
}
