/*
 * Applies two edits to the shown wishlist before the shop has answered: taking a product out and
 * switching between private and public. Each edit first records what it will need for an undo,
 * then passes the change and an undo function to sendShownListEdit, and last updates the store if
 * that list is the one shown. The undo functions work on the list as it is when they run, so they
 * keep changes made in the meantime and return undefined when there is nothing to restore.
 */
import { updateWishlistActionsEnum, wishlistVisibility } from '../../../app/constants/orderWishlistEnums';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import type { Wishlist, WishlistEntry, WishlistHeader } from '../records/wishlistRecords';
import { getWishlistServices } from '../wishlistServices';
import {
  deleteWishlistProduct,
  setWishlistProducts,
  setWishlistShown,
  switchWishlistVisibility,
} from '../wishlistSlice';
import { positionsOf, putBack, sendShownListEdit, shownListOf, withHeader } from './shownListEdits';

type Context = ReactionContext<RootState>;

/**
 * An unknown count stays unknown instead of becoming a number: 12 with step -1 gives 11, undefined
 * stays undefined.
 */
const counted = (value: number | undefined, step: number) => (value === undefined ? undefined : value + step);

/**
 * Both counts move by the same step because useWishlistProductSearch reloads the whole list when
 * they differ; moving just one would set that off.
 */
function countsMoved(header: WishlistHeader, step: number): Partial<WishlistHeader> {
  return {
    entriesTotalCount: counted(header.entriesTotalCount, step),
    productCount: counted(header.productCount, step),
  };
}

/**
 * The product leaves the list shown at once, and the removal goes to the list it was started on.
 * A removal waited for on one list therefore never touches another list opened meanwhile; a
 * removal the shop refuses puts the product back where it was.
 */
function removeProduct(context: Context, wishlist: Wishlist, product: WishlistEntry): void {
  const { state, dispatch, getState } = context;
  const { erpSkuId } = product;
  if (erpSkuId === undefined) return;
  const listId = wishlist.header.id;
  const shown = shownListOf(state, listId);
  // Positions are taken before anything is filtered out, since putBack needs them to restore the
  // old order.
  const removedEntries = positionsOf(shown?.entries ?? [], (entry) => entry.erpSkuId === erpSkuId);
  const products = state.wishlistReducer.wishlistProducts;
  // Commerce records carry as id the reference that entries hold as erpSkuId, hence the different
  // field in this comparison.
  const removedItems = positionsOf(products?.items ?? [], (item) => item.id === erpSkuId);

  sendShownListEdit(
    context,
    listId,
    { entries: [{ action: updateWishlistActionsEnum.DELETE, erpSkuId }] },
    (now) => {
      // Nothing is restored if this removal took nothing out of view, or if the product is already
      // back, for instance after a reload; otherwise it would appear twice.
      if (removedEntries.length === 0 || now.entries?.some((entry) => entry.erpSkuId === erpSkuId))
        return undefined;
      // Read again here because pages loaded since the removal would be lost if the earlier
      // products were written back.
      const held = getState().wishlistReducer.wishlistProducts;
      if (held !== null && !held.items.some((item) => item.id === erpSkuId)) {
        dispatch(setWishlistProducts({ ...held, items: putBack(held.items, removedItems) }));
      }
      // Undoes the step of -1 made below, so a count that went from 12 to 11 returns to 12.
      return {
        ...withHeader(now, countsMoved(now.header, 1)),
        entries: putBack(now.entries ?? [], removedEntries),
      };
    },
  );
  // The request has already gone out by now; only the change on screen is skipped when the list or
  // the product is not in view.
  if (shown === undefined || removedEntries.length === 0) return;
  if (products !== null) {
    dispatch(
      setWishlistProducts({ ...products, items: products.items.filter((item) => item.id !== erpSkuId) }),
    );
  }
  dispatch(
    setWishlistShown({
      ...withHeader(shown, countsMoved(shown.header, -1)),
      entries: (shown.entries ?? []).filter((entry) => entry.erpSkuId !== erpSkuId),
    }),
  );
}

/** Shown switched at once; a refusal is handed to the failure alerts and switches it back. */
function switchVisibility(context: Context, wishlist: Wishlist): void {
  const { action, state, dispatch } = context;
  const before = wishlist.header.visibility;
  // Any value other than private, a missing one included, switches to private.
  const visibility =
    before === wishlistVisibility.PRIVATE ? wishlistVisibility.PUBLIC : wishlistVisibility.PRIVATE;
  const listId = wishlist.header.id;
  sendShownListEdit(
    context,
    listId,
    { header: { visibility } },
    (now) => (now.header.visibility === visibility ? withHeader(now, { visibility: before }) : undefined),
    (failure) => getWishlistServices().handleErrors(failure, action),
  );
  // The new visibility is laid over the shown list from the store, not over the list in the
  // action, which may hold older entries.
  const shown = shownListOf(state, listId);
  if (shown !== undefined) dispatch(setWishlistShown(withHeader(shown, { visibility })));
}

/** The actions `reactToEdits` answers. */
export const editActions: readonly HandledAction[] = [deleteWishlistProduct, switchWishlistVisibility];

/** Edits of the shown list: removing a product, switching its visibility. */
export function reactToEdits(context: Context): void {
  const { action } = context;
  if (deleteWishlistProduct.match(action))
    removeProduct(context, action.payload.wishlist, action.payload.product);
  else if (switchWishlistVisibility.match(action)) switchVisibility(context, action.payload);
}
