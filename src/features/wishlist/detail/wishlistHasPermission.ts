import {
  wishlistPermissions,
  wishlistVisibility,
  type WishlistPermission,
} from '../../../app/constants/orderWishlistEnums';
import type { Wishlist } from '../records/wishlistRecords';

const { UPDATE, MANAGE_ALLOWED_USERS, VIEW_ALLOWED_USERS, ALLOWED_CHANGE_OWNER } = wishlistPermissions;

/** What the shop lets the signed-in user do with the list; a header without rights grants nothing. */
export function wishlistHasPermission(
  wishlist: Wishlist | null | undefined,
  code: WishlistPermission,
): boolean {
  return wishlist?.header.permissions?.includes(code) ?? false;
}

export interface WishlistDetailControls {
  /** The manage-users pill, and with it the manage-users sheet. */
  usersPill: boolean;
  visibilitySwitch: boolean;
  /** The add-user button of the manage-users sheet, and with it the add-user sheet. */
  addUser: boolean;
  /** The cross on each shared user's row (the owner's row never has one). */
  removeUser: boolean;
  /** The quantity control of the cards, for the products that can go into the cart. */
  quantity: boolean;
}

/**
 * The controls of the detail screen for the signed-in user. Only a private list is shared, so a
 * public one offers nothing of its users whatever its rights; the owner and an account manager
 * may change quantities without a right for it.
 */
export function detailControlsOf(
  wishlist: Wishlist | null | undefined,
  user: { userId: string | null | undefined; isAccountManager: boolean },
): WishlistDetailControls {
  const has = (code: WishlistPermission) => wishlistHasPermission(wishlist, code);
  const isPrivate = wishlist?.header.visibility === wishlistVisibility.PRIVATE;
  const ownerId = wishlist?.header.owner?.id;
  const addUser = isPrivate && (has(MANAGE_ALLOWED_USERS) || has(ALLOWED_CHANGE_OWNER));
  return {
    usersPill:
      isPrivate && (has(MANAGE_ALLOWED_USERS) || has(VIEW_ALLOWED_USERS) || has(ALLOWED_CHANGE_OWNER)),
    visibilitySwitch: has(UPDATE),
    addUser,
    removeUser: isPrivate && has(MANAGE_ALLOWED_USERS),
    quantity: user.isAccountManager || (ownerId !== undefined && ownerId === user.userId),
  };
}
