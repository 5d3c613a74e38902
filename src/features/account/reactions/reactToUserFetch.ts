import { userStatus } from '../../../app/constants/recordEnums';
import { getAppServices } from '../../../app/startup/appServices';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import type { User } from '../userRecords';
import { fetchUserThunk, logout, onGetUserResult, setUser } from '../userSlice';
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
      refreshDuringSession(context, user).catch(() => console.warn('The stored cart could not be replayed'));
    }
  } else if (fetchUserThunk.rejected.match(action)) {
    // Also at a start without network: the sign-in screen shows, and the stored keys survive.
    getAppServices().splashScreen.hide();
    dispatch(logout());
    dispatch(spinnerOff());
  } else if (onGetUserResult.match(action)) {
    setUpProfile(state, dispatch, action.payload);
  }
}
