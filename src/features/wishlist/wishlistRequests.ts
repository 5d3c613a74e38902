import type { WishlistFetchType } from '../../app/constants/orderWishlistEnums';
import type { WishlistUpdateContent } from '../../api/webShop/WishlistUpdateContent';
import { WebShopApi } from '../../api/WebShopApi';
import { requestThunk } from '../account/requestThunk';
import { readCommerceDetailsReply } from '../product/records/readCommerceDetails';
import { readFoundUsers, readWishlist, readWishlistsPage } from './records/readWishlistReplies';

// Each request's type is its own name; a rejected outcome carries the failed reply as its payload,
// and a reply of the wrong shape fails like a failed request.

export interface FetchWishlistsRequest {
  newPageNumber: number;
  context: WishlistFetchType;
}

export const fetchWishlists = requestThunk(
  'fetchWishlists',
  async ({ newPageNumber }: FetchWishlistsRequest) =>
    readWishlistsPage(await WebShopApi.getWishlists(newPageNumber)),
);

export interface FetchWishlistDetailRequest {
  wishlistId: string;
  ownerId: string;
  newPageNumber: number;
  searchText?: string;
}

export const fetchWishlistDetailThunk = requestThunk(
  'fetchWishlistDetailThunk',
  async ({ wishlistId, ownerId, newPageNumber, searchText }: FetchWishlistDetailRequest) =>
    readWishlist(await WebShopApi.getWishlistDetail(wishlistId, ownerId, newPageNumber, searchText)),
);

/** Asked also with no id at all: the detail screen opens once this answer is in. */
export const fetchProductsDetailThunk = requestThunk(
  'fetchProductsDetailThunk',
  async (erpSkuIds: readonly string[]) =>
    readCommerceDetailsReply(await WebShopApi.getProductsDetail(erpSkuIds)),
);

export const deleteWishlistThunk = requestThunk('deleteWishlistThunk', (wishlistId: string) =>
  WebShopApi.deleteWishlist(wishlistId),
);

/** A new search cancels the one before it, whose answer no longer matters. */
export const searchUsersWishlistThunk = requestThunk(
  'searchUsersWishlistThunk',
  async (searchText: string) => {
    WebShopApi.getSearchUsersCancel()?.();
    return readFoundUsers(await WebShopApi.searchUsersWishlist(searchText));
  },
);

export const createWishlistThunk = requestThunk('createWishlistThunk', async (name: string) =>
  readWishlist(await WebShopApi.createWishlist({ header: { name } })),
);

export interface UpdateWishlistsRequest {
  /** The lists to write, in the order they were ticked. */
  wishlistsIds: readonly string[];
  /** The position of the list this request writes; the first when absent. */
  index?: number;
  content: WishlistUpdateContent;
}

export const wishlistIdAt = ({ wishlistsIds, index }: UpdateWishlistsRequest): string | undefined =>
  wishlistsIds[index ?? 0];

export const updateWishlistsThunk = requestThunk(
  'updateWishlistsThunk',
  async (request: UpdateWishlistsRequest) => {
    const wishlistId = wishlistIdAt(request);
    if (wishlistId === undefined) throw undefined;
    return WebShopApi.updateWishlist(wishlistId, request.content);
  },
);

export interface AddCartToWishlistRequest {
  wishlistId: string;
  cartId: string;
}

export const addCartToWishlistThunk = requestThunk(
  'addCartToWishlistThunk',
  ({ wishlistId, cartId }: AddCartToWishlistRequest) => WebShopApi.addCartToWishlist(wishlistId, cartId),
);

export interface AddWishlistToCartRequest {
  cartId: string;
  ownerId: string;
  wishlistId: string;
}

export const addWishlistToCartThunk = requestThunk(
  'addWishlistToCartThunk',
  ({ cartId, ownerId, wishlistId }: AddWishlistToCartRequest) =>
    WebShopApi.addWishlistToCart(cartId, ownerId, wishlistId),
);
