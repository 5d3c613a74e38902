/** How long the shop's word on a refused code stays under the code field. */
export const DISCOUNT_ERROR_MS = 5000;

// One timer for the one error line of the cart: it outlives the panel that started it (the slice
// is reset even after the totals were collapsed), and each new refusal starts it again, so an
// older timer never clears a newer message early.
let pending: ReturnType<typeof setTimeout> | undefined;

export function restartDiscountErrorTimer(onExpire: () => void): void {
  clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    onExpire();
  }, DISCOUNT_ERROR_MS);
}
