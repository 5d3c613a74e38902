import type { Cart } from './model/cart';

/**
 * Everything a test can change: carts, revoked sessions, disabled users, shared carts and
 * remote-configuration overrides. The catalogue and the sample users are fixed data beside it.
 */
export class SandboxState {
  readonly revokedSessions = new Set<string>();
  readonly disabledUsers = new Set<string>();
  readonly carts = new Map<string, Cart>();
  /** The cart in use per owner ("cc|userId|accountId"). */
  readonly currentCarts = new Map<string, string>();
  readonly savedCarts = new Map<string, { cartId: string; email: string }>();
  remoteConfigOverrides: Record<string, string> = {};
  // Never reset: an id handed out before a reset must not come back and hide a stale reference.
  private sequence = 0;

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
    this.remoteConfigOverrides = {};
  }
}
