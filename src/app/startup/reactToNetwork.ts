import { syncScans } from '../../features/scan/scanSlice';
import { monitorNetwork, setHasNetworkConnection, setNetworkLevel, setNetworkSnapshot } from '../appSlice';
import type { RootState } from '../store/AppReducers';
import type { HandledAction, ReactionContext } from '../store/reactionMiddleware';
import { measureNetwork } from './measureNetwork';

/** The actions `reactToNetwork` answers. */
export const networkActions: readonly HandledAction[] = [monitorNetwork, setHasNetworkConnection];

/** The network level from the cart-count polls, and the offline scans sent once the internet is back. */
export function reactToNetwork({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (monitorNetwork.match(action)) {
    const { snapshot, level } = measureNetwork(state.appReducer.networkSnapshot, action.payload);
    dispatch(setNetworkSnapshot(snapshot));
    dispatch(setNetworkLevel(level));
  } else if (setHasNetworkConnection.match(action)) {
    if (action.payload && state.appReducer.marketIndex && state.userReducer.userProfileIsSet)
      dispatch(syncScans());
  }
}
