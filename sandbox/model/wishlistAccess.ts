import { personById } from '../data/directory';
import type { SandboxUser } from '../data/users';
import type { SandboxWishlist } from '../data/wishlists';
import { fail } from '../reply';
import type { SandboxState } from '../state';

export type WishlistPermission =
  'UPDATE' | 'DELETE' | 'MANAGE_ALLOWED_USERS' | 'VIEW_ALLOWED_USERS' | 'ALLOWED_CHANGE_OWNER';

/** Who asks, and for which customer account (for an account manager: the chosen one). */
export interface WishlistReader {
  cc: string;
  user: SandboxUser;
  accountId: string;
}

const ownerRights: readonly WishlistPermission[] = [
  'UPDATE',
  'DELETE',
  'MANAGE_ALLOWED_USERS',
  'VIEW_ALLOWED_USERS',
  'ALLOWED_CHANGE_OWNER',
];
const sharedRights: readonly WishlistPermission[] = ['UPDATE', 'VIEW_ALLOWED_USERS'];

/** The owner's customer account: a public list shows to everyone who works for it. */
export function ownerAccountOf(list: SandboxWishlist): string | undefined {
  return personById(list.ownerId)?.accountId;
}

export function permissionsOf(list: SandboxWishlist, reader: WishlistReader): readonly WishlistPermission[] {
  if (list.ownerId === reader.user.id) return ownerRights;
  if (list.allowedUserIds.includes(reader.user.id)) return sharedRights;
  // An account manager keeps the public lists of the customer it works for in order.
  const manager = reader.user.features.includes('MULTIPLE_ACCOUNTS');
  return manager && list.visibility === 'PUBLIC' && ownerAccountOf(list) === reader.accountId
    ? ['UPDATE']
    : [];
}

export function canSee(list: SandboxWishlist, reader: WishlistReader): boolean {
  if (list.cc !== reader.cc) return false;
  if (list.ownerId === reader.user.id || list.allowedUserIds.includes(reader.user.id)) return true;
  return list.visibility === 'PUBLIC' && ownerAccountOf(list) === reader.accountId;
}

export function visibleLists(state: SandboxState, reader: WishlistReader): SandboxWishlist[] {
  return [...state.wishlists.values()].filter((l) => canSee(l, reader));
}

/** A list the reader may see; any other id is unknown to them, whether it exists or not. */
export function visibleList(state: SandboxState, reader: WishlistReader, id: string): SandboxWishlist {
  const list = state.wishlists.get(id);
  if (!list || !canSee(list, reader)) throw fail(404, 'WISHLIST_NOT_FOUND', `No list ${id}`);
  return list;
}

export function requirePermission(
  list: SandboxWishlist,
  reader: WishlistReader,
  permission: WishlistPermission,
): void {
  if (!permissionsOf(list, reader).includes(permission)) {
    throw fail(403, 'WISHLIST_PERMISSION_DENIED', `This list does not grant ${permission}`);
  }
}
