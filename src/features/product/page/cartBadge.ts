import type { NbrCartEntries } from '../../cart/cartSlice';

/**
 * Whether the page's cart button shows its dot and glow: for anything but a count of exactly 0,
 * so also before the first count and after a failed one, when the cart may well hold lines.
 */
export const cartButtonLit = (count: NbrCartEntries | null | undefined): boolean => count !== 0;
