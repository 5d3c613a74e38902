import { userStatus } from '../../../app/constants/recordEnums';
import {
  failedStatusOf,
  hasFailedReply,
  unansweredMessageKey,
} from '../../../app/feedback/unansweredFailure';
import { getAppServices } from '../../../app/startup/appServices';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import type { User } from '../userRecords';
import { fetchUserThunk, holdUserFetchUntil, logout, onGetUserResult, setUser } from '../userSlice';
import { replayStoredCart } from './replayStoredCart';
import { setUpProfile } from './setUpProfile';
import { errorSnackBar, spinnerOff } from './userFeedback';
import { setMarketingContact, setRecorderProperty } from './userProperties';

/** A fetch while signed in only refreshes the user, then waits for the stored-cart replay. */
async function refreshDuringSession({ dispatch, getState }: ReactionContext<RootState>, user: User) {
  dispatch(setUser(user));
  setMarketingContact(user);
  setRecorderProperty('FUNCTION', user.function);
  setRecorderProperty('COMPANY_NAME', user.account?.name);
  await replayStoredCart({ dispatch, getState });
}

/** The actions `reactToUserFetch` answers. */
export const userFetchActions: readonly HandledAction[] = [
  fetchUserThunk.fulfilled,
  fetchUserThunk.rejected,
  onGetUserResult,
];

/** Statuses by which the shop refuses the session itself; any other failure may pass. */
const SESSION_REFUSALS: readonly number[] = [401, 403];

/**
 * A user fetch that failed. Only a refused session ends it; after anything else (a shop error, a
 * dropped connection, the time limit) the session and the stored carts stay on the device, as at a
 * start without network, so the next start or the next fetch brings the user back.
 */
function onUserFetchFailed({ state, dispatch }: ReactionContext<RootState>, failure: unknown): void {
  getAppServices().splashScreen.hide();
  const status = failedStatusOf(failure);
  if (status !== undefined && SESSION_REFUSALS.includes(status)) {
    dispatch(logout());
    dispatch(spinnerOff());
    return;
  }
  dispatch(spinnerOff());
  dispatch(
    errorSnackBar(
      hasFailedReply(failure) ? 'ERRORS_API.HTTP_GENERIC' : unansweredMessageKey(state.appReducer),
    ),
  );
}

/** What a user record, or its failure, does to the session. */
export function reactToUserFetch(context: ReactionContext<RootState>): void {
  const { action, state, dispatch } = context;
  if (fetchUserThunk.fulfilled.match(action)) {
    const user = action.payload;
    if (user.status === userStatus.DISABLED) {
      dispatch(errorSnackBar('ERRORS_API.11'));
      getAppServices().splashScreen.hide();
      dispatch(logout());
    } else if (!state.userReducer.isLoggedIn) {
      dispatch(onGetUserResult(user));
    } else {
      // The fetch that brought this user settles only once the replay has ended.
      const replay = refreshDuringSession(context, user).catch(() =>
        console.warn('The stored cart could not be replayed'),
      );
      holdUserFetchUntil(action.meta.requestId, replay);
    }
  } else if (fetchUserThunk.rejected.match(action)) {
    onUserFetchFailed(context, action.payload);
  } else if (onGetUserResult.match(action)) {
    setUpProfile(state, dispatch, action.payload);
  }
}
