/*
 * Carries a sign-in from the token request to the first user fetch. The request turns the spinner
 * on; its reply goes to takeToken, which needs a session cookie before it changes anything else,
 * and which ends by dispatching loginSucceeded. That action comes back to the same reaction, where
 * it starts the user fetch and records the login. A missing cookie or a refusal turns the spinner
 * off and shows an error, while on success no step here hides it.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { cleanAndFormatCookie } from '../../../api/cookies/cleanAndFormatCookie';
import { readCookieValue } from '../../../api/cookies/readCookieValue';
import { sessionCookieNames } from '../../../api/cookies/sessionCookieNames';
import { setCookieTextOf, type ApiReply } from '../../../api/http/ApiReply';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import {
  fetchRemoteConfigValues,
  initFirebaseUser,
  setIsFirstLaunch,
  setUserIdThunk,
  trackEvent,
  updateCookies,
} from '../../../app/appSlice';
import { readFailedReply } from '../../../app/feedback/readFailedReply';
import { hasFailedReply, unansweredMessageKey } from '../../../app/feedback/unansweredFailure';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import { StorageKeys } from '../../../app/startup/StorageKeys';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { createTokenThunk, fetchUserThunk, loginSucceeded, setUserId } from '../userSlice';
import { storeKey } from './deviceKeys';
import { errorSnackBar, spinnerOff, spinnerOn } from './userFeedback';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
const WRONG_LOGIN_CODE = 'ERROR_LOGIN_PASSWORD';

/** The session cookie text of the token reply, or null when the reply set none. */
function sessionCookieOf(reply: ApiReply): string | null {
  const cookie = cleanAndFormatCookie(setCookieTextOf(reply));
  return cookie === '' ? null : cookie;
}

/**
 * The order matters at the end: loginSucceeded sets off the user fetch, so the new cookie and the
 * login are dispatched before it.
 */
function takeToken(dispatch: Dispatch, reply: ApiReply, login: string): void {
  const cookie = sessionCookieOf(reply);
  if (cookie === null) {
    // Without a session there is nothing to sign in with: the user is told and can try again.
    console.warn('The sign-in reply set no session cookie');
    dispatch(spinnerOff());
    dispatch(errorSnackBar('ERRORS_API.HTTP_GENERIC'));
    return;
  }
  // This id is read from the cookie and is separate from `login`, the text the user signed in
  // with. When the cookie lacks it, only the thunk is skipped and the sign-in goes on.
  const userId = readCookieValue(cookie, sessionCookieNames.CURRENT_USER_ID);
  if (userId) void requestDispatch(dispatch)(setUserIdThunk(userId));
  dispatch(updateCookies({ newCookie: cookie }));
  void requestDispatch(dispatch)(fetchRemoteConfigValues({ onInit: false }));
  storeKey(StorageKeys.USERNAME, login);
  dispatch(initFirebaseUser(undefined));
  dispatch(setUserId(login));
  dispatch(loginSucceeded());
}

/** The actions `reactToSignIn` answers. */
export const signInActions: readonly HandledAction[] = [
  createTokenThunk.pending,
  createTokenThunk.fulfilled,
  createTokenThunk.rejected,
  loginSucceeded,
];

/**
 * Checks for a reply first, since only then is there a body to read. A reply whose body code is
 * ERROR_LOGIN_PASSWORD gives ERRORS_API.11, another code gives the generic text, and no reply at
 * all gives a key chosen from the app state.
 */
function refusalMessageKey(failure: unknown, state: RootState): string {
  if (!hasFailedReply(failure)) return unansweredMessageKey(state.appReducer);
  return readFailedReply(failure).body.code === WRONG_LOGIN_CODE
    ? 'ERRORS_API.11'
    : 'ERRORS_API.HTTP_GENERIC';
}

/** From the token request to the first user fetch; a refusal leaves everything as it was. */
export function reactToSignIn({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (createTokenThunk.pending.match(action)) {
    dispatch(spinnerOn());
    dispatch(trackEvent([EVENT_NAME.LOGIN_BUTTON, EVENT_CAT.PROFILE]));
  } else if (createTokenThunk.fulfilled.match(action)) {
    takeToken(dispatch, action.payload, action.meta.arg.userLogin);
  } else if (createTokenThunk.rejected.match(action)) {
    // Replaces the snackbar that the failure routing showed for the same reply.
    dispatch(spinnerOff());
    dispatch(errorSnackBar(refusalMessageKey(action.payload, state)));
  } else if (loginSucceeded.match(action)) {
    void requestDispatch(dispatch)(fetchUserThunk());
    dispatch(trackEvent([EVENT_NAME.LOGIN, EVENT_CAT.LOGIN_REG]));
    // The flag is cleared twice: as text on the device for later launches, and in the store for
    // the current run.
    if (state.appReducer.isFirstLaunch) {
      storeKey(StorageKeys.IS_FIRST_LAUNCH, 'false');
      dispatch(setIsFirstLaunch(false));
    }
  }
}
