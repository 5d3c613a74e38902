import { userStatus } from '../../app/constants/recordEnums';
import { cookiePairOf, type CookiePair } from '../cookies/CookiePair';
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import { pathOf } from '../http/pathOf';
import { unwrapReply } from '../http/unwrapOutcome';
import { createWebShopInstance } from './createWebShopInstance';
import { _getHeaders, startUserSearch, webShopContext } from './webShopContext';

const { ROUTES } = WSConstantDecoupling;

/** The current cart id with the renewed session cookie, which the caller merges. */
export interface UserCartId extends CookiePair {
  /** Absent when the body holds no "cartId" text. */
  readonly cartId?: string;
}

function cartIdOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const cartId: unknown = (data as Record<string, unknown>).cartId;
  return typeof cartId === 'string' && cartId !== '' ? cartId : undefined;
}

/**
 * The user of the given id, else of the context's. "anonymous" reads the anonymous user. With no
 * id at all there is nobody to ask for: it rejects with no reply and sends nothing.
 */
async function getUser(userId?: string | null): Promise<unknown> {
  const id = userId || webShopContext().userId;
  if (!id) throw undefined;
  const outcome = await createWebShopInstance().send({ method: 'GET', path: pathOf(ROUTES.USERS.URL, id) });
  return unwrapReply(outcome).data;
}

/** Asking for the cart id also renews the session: the reply's cookies come back with it. */
async function getUserCartId(): Promise<UserCartId> {
  const { userId } = webShopContext();
  if (userId === null) throw undefined;
  const outcome = await createWebShopInstance(_getHeaders()).send({
    method: 'GET',
    path: pathOf(ROUTES.USERS.URL, userId),
    query: [['fields', 'cartId']],
  });
  const reply = unwrapReply(outcome);
  const pair = cookiePairOf(reply, webShopContext().cookie);
  const cartId = cartIdOf(reply.data);
  return cartId === undefined ? pair : { cartId, ...pair };
}

/** The user deletes their own account; without a user id nothing is sent. */
async function deactivateUserAccount(): Promise<unknown> {
  const { userId } = webShopContext();
  if (userId === null) throw undefined;
  const outcome = await createWebShopInstance().send({
    method: 'POST',
    path: pathOf(ROUTES.POST_USERS.URL, userId),
    body: { status: userStatus.DISABLED },
  });
  return unwrapReply(outcome).data;
}

/**
 * Users a list can be shared with. Each search replaces the context's cancel handle; a cancelled
 * search rejects with no reply and is reported nowhere.
 */
async function searchUsersWishlist(text: string): Promise<unknown> {
  const signal = startUserSearch();
  const outcome = await createWebShopInstance(_getHeaders()).send({
    method: 'GET',
    path: ROUTES.SEARCH_USERS_WISHLIST.URL,
    query: [['searchText', text]],
    signal,
  });
  return unwrapReply(outcome).data;
}

export const userEndpoints = { getUser, getUserCartId, deactivateUserAccount, searchUsersWishlist };
