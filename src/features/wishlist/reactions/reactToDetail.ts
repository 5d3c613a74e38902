import { perimeterTypesEnum } from '../../../app/constants/recordEnums';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type HandledAction, type ReactionContext } from '../../../app/store/reactionMiddleware';
import { WebShopApi } from '../../../api/WebShopApi';
import type { CommerceDetails } from '../../product/records/productRecords';
import { readProductAttributes } from '../records/readWishlistReplies';
import type { Wishlist, WishlistEntry, WishlistProducts } from '../records/wishlistRecords';
import { getWishlistServices } from '../wishlistServices';
import {
  fetchProductsDetailThunk,
  fetchWishlistDetailThunk,
  getWishlistDetail,
  resetWishlistDetailToInitialState,
  setWishlistDetailPageNumber,
  setWishlistProducts,
  setWishlistShown,
  type FetchWishlistDetailRequest,
} from '../wishlistSlice';
import { currentRounds, isStillCurrent } from './requestRounds';
import { hideSpinner, showGenericError, showSpinner } from './wishlistFeedback';

type Context = ReactionContext<RootState>;

const hasErpSkuId = (entry: WishlistEntry): entry is WishlistEntry & { erpSkuId: string } =>
  typeof entry.erpSkuId === 'string' && entry.erpSkuId !== '';

function openList({ action, state, dispatch }: Context, wishlist: Wishlist, getNextPage: boolean): void {
  const { wishlistDetailPageNumber, wishlistShown } = state.wishlistReducer;
  showSpinner(dispatch);
  const page = getNextPage ? wishlistDetailPageNumber + 1 : 1;
  if (!getNextPage) dispatch(resetWishlistDetailToInitialState());
  // A further page answers the same search as the pages before it.
  const sameList = wishlistShown?.header.id === wishlist.header.id;
  const searchText = getNextPage && sameList ? wishlistShown.header.searchText || undefined : undefined;
  const ownerId = wishlist.header.owner?.id;
  if (ownerId === undefined) {
    console.warn(`[wishlist] ${String(action.type)}: the list names no owner`);
    hideSpinner(dispatch);
    return;
  }
  const request: FetchWishlistDetailRequest = {
    wishlistId: wishlist.header.id,
    ownerId,
    newPageNumber: page,
  };
  void requestDispatch(dispatch)(
    fetchWishlistDetailThunk(searchText === undefined ? request : { ...request, searchText }),
  );
  dispatch(setWishlistDetailPageNumber(page));
}

/** The entry with its product's attributes; an entry out of the perimeter has no product to ask for. */
async function withAttributes(entry: WishlistEntry): Promise<WishlistEntry> {
  if (entry.perimeterType === perimeterTypesEnum.OUT_OF_PERIMETER || typeof entry.id !== 'string')
    return entry;
  const attributes = readProductAttributes(await WebShopApi.getProduct(entry.id));
  return attributes === undefined ? entry : { ...entry, attributes };
}

/**
 * A first page stands for the entries shown; a further page of the list shown follows its
 * entries. The products of the page are asked all at once; one that fails leaves its entry
 * without attributes.
 */
async function placePage(
  { dispatch, getState }: Context,
  reply: Wishlist,
  request: FetchWishlistDetailRequest,
): Promise<void> {
  const then = currentRounds(getState);
  const entries = (reply.entries ?? []).filter(hasErpSkuId);
  const completed = await Promise.allSettled(entries.map(withAttributes));
  if (!isStillCurrent(getState, then, 'detail')) return;
  if (completed.some((result) => result.status === 'rejected')) showGenericError(dispatch);
  const page = completed.map((result, at) => (result.status === 'fulfilled' ? result.value : entries[at]));
  const shown = getState().wishlistReducer.wishlistShown;
  const follows = request.newPageNumber > 1 && shown?.header.id === reply.header.id;
  dispatch(
    setWishlistShown({ header: reply.header, entries: follows ? [...(shown.entries ?? []), ...page] : page }),
  );
  void requestDispatch(dispatch)(fetchProductsDetailThunk(entries.map((entry) => entry.erpSkuId)));
}

/** The commerce record laid over the entry; the entry keeps its own id. */
function merged(entry: WishlistEntry, byErpSkuId: ReadonlyMap<string, CommerceDetails>): WishlistEntry {
  const details = entry.erpSkuId === undefined ? undefined : byErpSkuId.get(entry.erpSkuId);
  return details === undefined ? entry : { ...entry, ...details, id: entry.id };
}

function takeCommerceDetails({ state, dispatch }: Context, reply: WishlistProducts): void {
  const { wishlistProducts, wishlistShown } = state.wishlistReducer;
  const joined =
    wishlistProducts === null ? reply : { ...reply, items: [...wishlistProducts.items, ...reply.items] };
  // The newest record of a reference wins.
  const byErpSkuId = new Map(joined.items.map((item) => [item.id, item]));
  if (wishlistShown !== null) {
    dispatch(
      setWishlistShown({
        ...wishlistShown,
        entries: wishlistShown.entries?.map((e) => merged(e, byErpSkuId)),
      }),
    );
  }
  dispatch(setWishlistProducts(joined));
  // Through the wishlist stack, so that a list opened outside it (the showcase's sheets, another
  // tab) finds the detail screen: a navigator only knows the screens of its own level.
  getWishlistServices().navigateBackTo(RoutesConstant.WISHLIST_STACK.ID, RoutesConstant.WISHLIST_DETAIL.ID);
  hideSpinner(dispatch);
}

/** The actions `reactToDetail` answers. */
export const detailActions: readonly HandledAction[] = [
  getWishlistDetail,
  ...outcomesOf(fetchWishlistDetailThunk, fetchProductsDetailThunk),
];

/** Opening a list: its pages of entries, their attributes and commerce details, then the detail screen. */
export function reactToDetail(context: Context): void {
  const { action, dispatch } = context;
  if (getWishlistDetail.match(action)) {
    openList(context, action.payload.wishlist, action.payload.getNextPage);
  } else if (fetchWishlistDetailThunk.fulfilled.match(action)) {
    void placePage(context, action.payload, action.meta.arg);
  } else if (fetchProductsDetailThunk.fulfilled.match(action)) {
    takeCommerceDetails(context, action.payload);
  } else if (
    fetchWishlistDetailThunk.rejected.match(action) ||
    fetchProductsDetailThunk.rejected.match(action)
  ) {
    hideSpinner(dispatch);
  }
}
