import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { getNbrOfCartEntries } from '../../cart/cartSlice';
import { setCartEntriesPolling, startCartEntriesPolling, stopCartEntriesPolling } from '../productSlice';

export const CART_POLLING_INTERVAL_MS = 10000;

/** The actions `reactToCartPolling` answers. */
export const cartPollingActions: readonly HandledAction[] = [startCartEntriesPolling, stopCartEntriesPolling];

/** The timer that polls the cart-line count; its handle lives in the slice so the stop can clear it. */
export function reactToCartPolling({ action, state, dispatch }: ReactionContext<RootState>): void {
  const { isRunning, interval } = state.productReducer.cartEntriesPolling;
  if (startCartEntriesPolling.match(action)) {
    if (isRunning) return;
    dispatch(setCartEntriesPolling({ isRunning: true }));
    // The handle is stored before the first poll, so that poll already belongs to this run.
    const handle = setInterval(() => dispatch(getNbrOfCartEntries()), CART_POLLING_INTERVAL_MS);
    dispatch(setCartEntriesPolling({ interval: handle }));
    dispatch(getNbrOfCartEntries());
    console.log('Cart entries polling started');
  } else if (stopCartEntriesPolling.match(action)) {
    if (!isRunning) return;
    if (interval !== null) clearInterval(interval);
    dispatch(setCartEntriesPolling({ isRunning: false, interval: null }));
    console.log('Cart entries polling stopped');
  }
}
