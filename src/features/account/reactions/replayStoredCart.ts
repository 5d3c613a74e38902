import type { Dispatch } from '@reduxjs/toolkit';
import type { RootState } from '../../../app/store/AppReducers';

export interface ReplayContext {
  dispatch: Dispatch;
  getState: () => RootState;
}

/**
 * Rebuilds the chosen customer's server cart from the copy an account manager's device keeps.
 * The stored carts come with the account-manager mode; until they do there is never a copy to
 * send, so the replay ends at once and the user fetch that waits for it goes on.
 */
export async function replayStoredCart(_context: ReplayContext): Promise<void> {}
