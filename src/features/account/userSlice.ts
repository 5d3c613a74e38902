import {
  createAction,
  createSlice,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { ApiReply } from '../../api/http/ApiReply';
import { ANONYMOUS_LOGIN } from '../../api/webShop/sessionEndpoints';
import { WebShopApi } from '../../api/WebShopApi';
import { requestThunk } from './requestThunk';
import { readUser, type QuotationHeader, type User } from './userRecords';

export type { QuotationHeader, User, UserAccount, UserPermission } from './userRecords';

export interface UserState {
  /** The profile set-up of this session has run. */
  userProfileIsSet: boolean;
  /** The login typed at sign-in; after a restore the stored login, then the id in the session token. */
  userId: string | null;
  user: User;
  /** A user record has been accepted in this session. */
  isLoggedIn: boolean;
  quotations: QuotationHeader[];
  /** The post-order survey was completed; the only field kept on the device. */
  surveyHasBeenShowed: boolean;
}

export const userInitialState: UserState = {
  userProfileIsSet: false,
  userId: null,
  user: {},
  isLoggedIn: false,
  quotations: [],
  surveyHasBeenShowed: false,
};

export interface SignInRequest {
  userLogin: string;
  password: string;
}

/** The whole reply, headers included: the session cookie comes in its "set-cookie". */
export const createTokenThunk = requestThunk(
  'createTokenThunk',
  ({ userLogin, password }: SignInRequest): Promise<ApiReply> => WebShopApi.createToken(userLogin, password),
);

/** The user of the id the web-shop client holds; a body that is no record counts as a failure. */
const fetchUserRequest = requestThunk('fetchUserThunk', async (): Promise<User> => {
  const user = readUser(await WebShopApi.getUser());
  if (user === null) throw new TypeError('The user reply holds no user record');
  return user;
});

// What the user reaction still does for a fetched user, by request id: the fetch counts as done
// only when that work has ended too.
const workAfterUserFetch = new Map<string, Promise<unknown>>();

/** Called by the user reaction while it handles the fulfilled outcome of the fetch `requestId`. */
export function holdUserFetchUntil(requestId: string, work: Promise<unknown>): void {
  workAfterUserFetch.set(requestId, work);
}

/**
 * The user fetch. Its dispatch settles after the user reaction's own work for the user (the
 * stored-cart replay of a fetch during a session), so a caller awaiting it finds the cart rebuilt.
 */
export const fetchUserThunk = Object.assign(
  () => async (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>) => {
    const outcome = await dispatch(fetchUserRequest());
    const work = workAfterUserFetch.get(outcome.meta.requestId);
    workAfterUserFetch.delete(outcome.meta.requestId);
    await work;
    return outcome;
  },
  {
    pending: fetchUserRequest.pending,
    fulfilled: fetchUserRequest.fulfilled,
    rejected: fetchUserRequest.rejected,
    settled: fetchUserRequest.settled,
    typePrefix: fetchUserRequest.typePrefix,
  },
);

export const deleteTokenThunk = requestThunk('deleteTokenThunk', () => WebShopApi.deleteToken());

export const fetchAnonymousTokenThunk = requestThunk('fetchAnonymousTokenThunk', () =>
  WebShopApi.getAnonymousToken(),
);

export const fetchAnonymousUserThunk = requestThunk('fetchAnonymousUserThunk', () =>
  WebShopApi.getUser(ANONYMOUS_LOGIN),
);

export const deactivateUserAccountThunk = requestThunk('deactivateUserAccountThunk', () =>
  WebShopApi.deactivateUserAccount(),
);

/** The reply as sent: its `items`, each with a `header`, are read by `readQuotationHeaders`. */
export const fetchQuotationsThunk = requestThunk('fetchQuotationsThunk', () => WebShopApi.getQuotations());

const slice = createSlice({
  name: 'userReducer',
  initialState: userInitialState,
  reducers: {
    toggleUserProfileIsSet(state, action: PayloadAction<boolean>) {
      state.userProfileIsSet = action.payload;
    },
    setUserId(state, action: PayloadAction<string | null | undefined>) {
      state.userId = action.payload ?? null;
    },
    setUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
    toggleIsLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    setQuotations(state, action: PayloadAction<QuotationHeader[]>) {
      state.quotations = action.payload;
    },
    setSurveyHasBeenShowed(state, action: PayloadAction<boolean>) {
      state.surveyHasBeenShowed = action.payload;
    },
    resetUserStoreToInitialState() {
      return userInitialState;
    },
  },
});

export const {
  toggleUserProfileIsSet,
  setUserId,
  setUser,
  toggleIsLoggedIn,
  setQuotations,
  setSurveyHasBeenShowed,
  resetUserStoreToInitialState,
} = slice.actions;

export const userReducer = slice.reducer;

// Signals: their reducers change nothing; the user reaction does the work.
const signal = <P = void>(name: string) => createAction<P>(`userReducer/${name}`);
export const loginSucceeded = signal('loginSucceeded');
export const onGetUserResult = signal<User>('onGetUserResult');
export const logout = signal('logout');
export const logoutSucceeded = signal('logoutSucceeded');
export const deactivateUserAccount = signal('deactivateUserAccount');
