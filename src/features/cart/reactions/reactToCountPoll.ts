import type { Dispatch } from '@reduxjs/toolkit';
import { monitorNetwork, updateCookies } from '../../../app/appSignals';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { WebShopApi } from '../../../api/WebShopApi';
import { getNbrOfCartEntries, refreshNbrOfCartEntries, setUserCartID } from '../cartSlice';

/** Why a poll sends nothing, or undefined when it may go out. */
function reasonToSkip(state: RootState): string | undefined {
  if (!state.appReducer.hasNetworkConnection) return 'no network';
  if (!state.userReducer.isLoggedIn) return 'nobody signed in';
  const { isAccountManager, userAccountSelected } = state.accountManagerReducer;
  if (isAccountManager && isEmptyAccount(userAccountSelected)) return 'no customer chosen';
  return undefined;
}

function isEmptyAccount(account: unknown): boolean {
  if (account === null || account === undefined || account === '') return true;
  return typeof account === 'object' && Object.keys(account).length === 0;
}

/**
 * What the poll was sent under. A reply that comes back after the polling was stopped (or
 * restarted) or after the sign-out belongs to a session that is over: it must neither write its
 * cookie back nor touch the count.
 */
function pollScope(state: RootState) {
  const { isRunning, interval } = state.productReducer.cartEntriesPolling;
  return { isRunning, interval };
}

function stillCurrent(sentUnder: ReturnType<typeof pollScope>, state: RootState): boolean {
  if (!state.userReducer.isLoggedIn) return false;
  if (!sentUnder.isRunning) return true;
  const now = state.productReducer.cartEntriesPolling;
  return now.isRunning && now.interval === sentUnder.interval;
}

async function poll(getState: () => RootState, dispatch: Dispatch): Promise<void> {
  const startedAt = Date.now();
  const sentUnder = pollScope(getState());
  const current = () => stillCurrent(sentUnder, getState());
  try {
    const { cartId, responseCookie, requestCookie } = await WebShopApi.getUserCartId();
    if (!current()) return;
    dispatch(updateCookies({ currentCookie: requestCookie, newCookie: responseCookie }));
    // The session is renewed either way; a reply without a cart id must not wipe the one held.
    if (cartId === undefined) throw new TypeError('The user reply holds no cart id');
    dispatch(setUserCartID(cartId));
    const count = await WebShopApi.getNbrOfCartEntries(cartId);
    if (!current()) return;
    dispatch(monitorNetwork(Date.now() - startedAt));
    dispatch(refreshNbrOfCartEntries(count));
  } catch {
    if (!current()) return;
    console.log('Cart count poll failed');
    dispatch(refreshNbrOfCartEntries('!'));
  }
}

/** The actions `reactToCountPoll` answers. */
export const countPollActions: readonly HandledAction[] = [getNbrOfCartEntries];

/** One poll of the cart-line count, which also renews the session cookie and probes the network. */
export function reactToCountPoll({ action, state, getState, dispatch }: ReactionContext<RootState>): void {
  if (!getNbrOfCartEntries.match(action)) return;
  const skip = reasonToSkip(state);
  if (skip !== undefined) {
    console.log(`Cart count poll skipped: ${skip}`);
    return;
  }
  void poll(getState, dispatch);
}
