/*
 * Holds the string tables for order lists, order detail requests and wishlist handling, each with
 * a type derived from its values. Some entries are codes equal to their key and others are
 * lower-case words that differ from it, so code should go through the table.
 */
import type { ValueOf } from './ValueOf';

// Orders and wishlists.

/** Segment of the order list; also sent as the order-history `segment`. */
export const myOrdersModeEnum = {
  ALL: 'ALL',
  OPEN: 'OPEN',
  ARCHIVED: 'ARCHIVED',
  MY_APPROVALS: 'MY_APPROVALS',
} as const;
export type MyOrdersMode = ValueOf<typeof myOrdersModeEnum>;

export const orderDetailsRequestType = {
  ALL_DETAILS: 'all_details',
  THUMBNAIL: 'thumbnail',
} as const;
export type OrderDetailsRequestType = ValueOf<typeof orderDetailsRequestType>;

/**
 * With a single entry the derived type is just the literal 'exact_match', and any other string is
 * rejected at compile time.
 */
export const orderRequestType = {
  EXACT_MATCH: 'exact_match',
} as const;
export type OrderRequestType = ValueOf<typeof orderRequestType>;

export const wishlistVisibility = {
  PRIVATE: 'PRIVATE',
  PUBLIC: 'PUBLIC',
} as const;
export type WishlistVisibility = ValueOf<typeof wishlistVisibility>;

/**
 * DELETE is 'DELETE' as a permission but 'delete' as an update action below; the two are not
 * interchangeable.
 */
export const wishlistPermissions = {
  UPDATE: 'UPDATE',
  DELETE: 'DELETE',
  MANAGE_ALLOWED_USERS: 'MANAGE_ALLOWED_USERS',
  VIEW_ALLOWED_USERS: 'VIEW_ALLOWED_USERS',
  ALLOWED_CHANGE_OWNER: 'ALLOWED_CHANGE_OWNER',
} as const;
export type WishlistPermission = ValueOf<typeof wishlistPermissions>;

/** The `action` of each entry or allowed user in a list update. */
export const updateWishlistActionsEnum = {
  CREATE: 'create_update',
  DELETE: 'delete',
} as const;
export type UpdateWishlistAction = ValueOf<typeof updateWishlistActionsEnum>;

export const wishlistFetchTypesEnum = {
  REFRESH: 'REFRESH',
  PAGINATION: 'PAGINATION',
} as const;
export type WishlistFetchType = ValueOf<typeof wishlistFetchTypesEnum>;
