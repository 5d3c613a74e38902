/*
 * Sets the app up for a chosen market and puts back the sign-in kept on the device. The market is
 * applied at once, while the restore works through the storage reads one after another and stops
 * at the first one that fails. Each early end of the restore hides the splash screen; with a
 * cookie present, that is left to the handling of the fetched user.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { readTokenUserId } from '../../api/cookies/readTokenUserId';
import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import { isMarketKey, type MarketKey } from '../../api/markets/marketKeys';
import { ScanProductApi } from '../../api/ScanProductApi';
import { WebShopApi } from '../../api/WebShopApi';
import { setIsAccountManager } from '../../features/account/accountManagerSlice';
import { fetchUserThunk, setUserId } from '../../features/account/userSlice';
import {
  initFirebaseUser,
  selectMarket,
  setMarketIndex,
  setTrackingSalesInformation,
  setUserIdThunk,
  updateCookies,
} from '../appSlice';
import type { RootState } from '../store/AppReducers';
import type { HandledAction, ReactionContext } from '../store/reactionMiddleware';
import { getAppServices } from './appServices';
import { requestDispatch } from './requestDispatch';
import { StorageKeys } from './StorageKeys';
import { readStoredCookie } from './storedCookie';

/** Reads one key; on failure hides the splash screen and answers `failed`, so the restore ends. */
async function readOrStop(key: string, failureLog?: string): Promise<{ value: string | null } | 'failed'> {
  const services = getAppServices();
  try {
    // The value is wrapped in an object so that a missing entry, which is null, stays distinct
    // from a failed read.
    return { value: await services.storage.getItem(key) };
  } catch {
    services.splashScreen.hide();
    if (failureLog !== undefined) console.warn(failureLog);
    return 'failed';
  }
}

/** Puts back the sign-in the device kept from the last run. */
async function restoreSignIn(dispatch: Dispatch): Promise<void> {
  const services = getAppServices();
  // Both ids are read before anything is dispatched, so a failure of either leaves the user state
  // untouched.
  const login = await readOrStop(StorageKeys.USERNAME, 'Error retrieving USERNAME');
  if (login === 'failed') return;
  const userId = await readOrStop(StorageKeys.USER_ID);
  if (userId === 'failed') return;
  dispatch(setUserId(login.value));
  void requestDispatch(dispatch)(setUserIdThunk(userId.value));

  let cookie: string | null;
  try {
    cookie = await readStoredCookie(services);
  } catch {
    console.warn('Error retrieving the stored session');
    cookie = null;
  }
  // Without a session there is no user to fetch, so the splash screen has to be hidden here.
  if (cookie === null || cookie === '') {
    services.splashScreen.hide();
    return;
  }

  // No current cookie is passed, so the stored text is taken as it is instead of being merged. It
  // goes ahead of the user request, which needs the session.
  dispatch(updateCookies({ newCookie: cookie }));
  void requestDispatch(dispatch)(fetchUserThunk());

  // An unreadable token leaves the login in place as the user id; the rest of the restore still runs.
  const tokenUserId = readTokenUserId(cookie);
  if (tokenUserId === null) console.warn('Stored session holds no readable access token');
  else dispatch(setUserId(tokenUserId));
  dispatch(initFirebaseUser(undefined));

  // A failure here loses only the account manager mark; the cookie and user id are already back.
  const isAccountManager = await readOrStop(StorageKeys.IS_ACCOUNT_MANAGER);
  if (isAccountManager === 'failed') return;
  dispatch(setIsAccountManager(isAccountManager.value === 'true'));
}

function chooseMarket(dispatch: Dispatch, market: MarketKey): void {
  const services = getAppServices();
  services.storage
    .setItem(StorageKeys.MARKET, market)
    .catch(() => console.warn('Set market preference error'));
  // Not awaited: it runs up to its first storage read and then hands control back to the lines
  // below.
  void restoreSignIn(dispatch);

  // Runs before any storage answer, so every restore step already finds the market in place.
  const { countryCode } = CountriesDataConstant[market].TRACKING_DATA;
  ScanProductApi.setMarketIndex(market);
  WebShopApi.setMarketIndex(market);
  void services.checkAppUpdates();
  dispatch(setTrackingSalesInformation({ countryCode }));
  dispatch(setMarketIndex(market));
}

/** The actions `reactToMarketSelection` answers. */
export const marketSelectionActions: readonly HandledAction[] = [selectMarket];

export function reactToMarketSelection({ action, dispatch }: ReactionContext<RootState>): void {
  if (!selectMarket.match(action)) return;
  // The payload is checked at run time because the key may come from storage or elsewhere.
  if (isMarketKey(action.payload)) chooseMarket(dispatch, action.payload);
  else console.warn('Unknown market key ignored');
}
