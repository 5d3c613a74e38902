/*
 * Describes each wishlist request of the web shop as a method, a path and, where needed, a query
 * or body, and returns the reply's data as unknown, leaving it to callers to narrow it. Every
 * function goes through bodyOf, which does the sending and the unwrapping in one place. No state
 * is kept between calls. The functions leave the module as one object, wishlistEndpoints.
 */
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import type { ClientRequest } from '../http/createApiClient';
import { pathOf } from '../http/pathOf';
import { unwrapReply } from '../http/unwrapOutcome';
import { createWebShopInstance } from './createWebShopInstance';
import { _getHeaders } from './webShopContext';
import type { WishlistCreation, WishlistUpdateContent } from './WishlistUpdateContent';

const { ROUTES } = WSConstantDecoupling;

/** Entries of a list come 32 at a time. */
export const WISHLIST_ENTRIES_PAGE_SIZE = 32;

/**
 * The client and its headers are taken anew for each request, so a request goes out with whatever
 * _getHeaders returns at that moment rather than with values from load time.
 */
async function bodyOf(request: ClientRequest): Promise<unknown> {
  const outcome = await createWebShopInstance(_getHeaders()).send(request);
  return unwrapReply(outcome).data;
}

/** One page of the user's lists; pages count from 1 and their size is the server's. */
function getWishlists(pageNumber: number): Promise<unknown> {
  return bodyOf({ method: 'GET', path: ROUTES.WISHLISTS.URL, query: [['pageNumber', pageNumber]] });
}

/** One list with a page of its entries; without a search text the text still goes, empty. */
function getWishlistDetail(
  wishlistId: string,
  ownerId: string,
  entriesPageNumber: number,
  searchText?: string | null,
): Promise<unknown> {
  return bodyOf({
    method: 'GET',
    path: pathOf(ROUTES.WISHLISTS.URL, wishlistId),
    query: [
      ['ownerId', ownerId],
      ['entriesPageNumber', entriesPageNumber],
      ['entriesPageSize', WISHLIST_ENTRIES_PAGE_SIZE],
      ['searchText', searchText ?? ''],
    ],
  });
}

function createWishlist(list: WishlistCreation): Promise<unknown> {
  return bodyOf({ method: 'POST', path: ROUTES.WISHLISTS.URL, body: list });
}

function deleteWishlist(wishlistId: string): Promise<unknown> {
  return bodyOf({ method: 'DELETE', path: pathOf(ROUTES.DELETE_WISHLIST.URL, wishlistId) });
}

/**
 * An update is a POST to the list's own path. The same method on the bare path creates a list, so
 * the id in the path is what tells the two apart.
 */
function updateWishlist(wishlistId: string, change: WishlistUpdateContent): Promise<unknown> {
  return bodyOf({ method: 'POST', path: pathOf(ROUTES.WISHLISTS.URL, wishlistId), body: change });
}

/**
 * The base path comes from the DELETE_WISHLIST entry, so changing that entry moves this request as
 * well as the deletion.
 */
function addCartToWishlist(wishlistId: string, cartId: string): Promise<unknown> {
  return bodyOf({
    method: 'POST',
    path: pathOf(ROUTES.DELETE_WISHLIST.URL, wishlistId, 'add-from-cart'),
    body: { cartId },
  });
}

/**
 * The receiving cart goes in the path and the source list in the body. All three parameters are
 * strings, so the compiler does not notice two ids passed in the wrong order.
 */
function addWishlistToCart(cartId: string, ownerId: string, wishlistId: string): Promise<unknown> {
  return bodyOf({
    method: 'POST',
    path: pathOf(ROUTES.POST_CART.URL, cartId, 'add-from-wishlist'),
    body: { wishlistId, ownerId },
  });
}

export const wishlistEndpoints = {
  getWishlists,
  getWishlistDetail,
  createWishlist,
  deleteWishlist,
  updateWishlist,
  addCartToWishlist,
  addWishlistToCart,
};
