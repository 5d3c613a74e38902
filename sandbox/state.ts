import { seedWishlists, type SandboxWishlist } from './data/wishlists';
import type { Cart } from './model/cart';

/**
 * Everything a test can change: carts, revoked sessions, disabled users, shared carts, lists and
 * remote-configuration overrides. The catalogue and the sample users are fixed data beside it.
 */
export class SandboxState {
  readonly revokedSessions = new Set<string>();
  readonly disabledUsers = new Set<string>();
  readonly carts = new Map<string, Cart>();
  /** The cart in use per owner ("cc|userId|accountId"). */
  readonly currentCarts = new Map<string, string>();
  readonly savedCarts = new Map<string, { cartId: string; email: string }>();
  /** Every market's lists by id: the sample lists at start and after a reset, then as changed. */
  readonly wishlists = new Map<string, SandboxWishlist>();
  remoteConfigOverrides: Record<string, string> = {};
  // Never reset: an id handed out before a reset must not come back and hide a stale reference.
  private sequence = 0;

  constructor() {
    this.seedWishlists();
  }

  private seedWishlists(): void {
    for (const list of seedWishlists(Date.now())) this.wishlists.set(list.id, list);
  }

  nextNumber(): number {
    this.sequence += 1;
    return this.sequence;
  }

  reset(): void {
    this.revokedSessions.clear();
    this.disabledUsers.clear();
    this.carts.clear();
    this.currentCarts.clear();
    this.savedCarts.clear();
    this.wishlists.clear();
    this.seedWishlists();
    this.remoteConfigOverrides = {};
  }
}
