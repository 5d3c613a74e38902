/*
 * Takes the app from a received user record to its main screens. setUpProfile stores the user,
 * then splits on one feature: an ordinary customer's account, wishlists, orders and categories are
 * asked for at once, while an account manager is pointed at the choice page instead. Both paths
 * meet again to label the marketing and recording services, and after that the login flags are
 * set, the splash screen is hidden and the spinner cleared. The requests are started without being
 * awaited, so the flags can turn before their replies are in.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { CountriesDataConstant } from '../../../api/markets/CountriesDataConstant';
import { isMarketKey } from '../../../api/markets/marketKeys';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { setSettingsList, setShopWebviewUrl, setUserIdThunk, trackEvent } from '../../../app/appSlice';
import { settings } from '../../../app/appTypes';
import { myOrdersModeEnum, wishlistFetchTypesEnum } from '../../../app/constants/orderWishlistEnums';
import { getAppServices } from '../../../app/startup/appServices';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import { StorageKeys } from '../../../app/startup/StorageKeys';
import type { RootState } from '../../../app/store/AppReducers';
import { fetchOrders } from '../../orders/orderTrackingSlice';
import { startCartEntriesPolling } from '../../product/productSlice';
import { fetchCategories, fetchFrequentlyBoughtProductsItems } from '../../search/searchSlice';
import { getWishlists } from '../../wishlist/wishlistSlice';
import { getAccountServices } from '../accountServices';
import { fetchAccountThunk, setIsAccountManager } from '../accountManagerSlice';
import type { User } from '../userRecords';
import { setUser, toggleIsLoggedIn, toggleUserProfileIsSet } from '../userSlice';
import { storeKey } from './deviceKeys';
import { spinnerOff } from './userFeedback';
import { setMarketingContact, setRecorderProperty } from './userProperties';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

export const ACCOUNT_MANAGER_FEATURE = 'MULTIPLE_ACCOUNTS';
export const ACCOUNT_MANAGER_CHOICE_PATH = '/accountManager/choice';

/** The parameters offer a language choice only where the market speaks more than one. */
function offerLanguageChoice(state: RootState, dispatch: Dispatch): void {
  const market = state.appReducer.marketIndex;
  // The key check comes first: an index that is no known market has no entry to read LANG from.
  // One language ends here, two or more go on.
  if (!isMarketKey(market) || CountriesDataConstant[market].LANG.length <= 1) return;
  const current = state.appReducer.settingsList;
  // The includes check keeps LANG from being listed twice: a list [X] becomes [LANG, X], and a
  // second run leaves it so.
  if (!current.includes(settings.LANG)) dispatch(setSettingsList([settings.LANG, ...current]));
}

/** A customer's own data loads at once; an account manager's waits for a chosen customer. */
function loadCustomerData(dispatch: Dispatch, user: User): void {
  const run = requestDispatch(dispatch);
  const accountId = user.account?.id;
  // An absent or empty id skips this one request only; everything below is still asked for.
  if (accountId) void run(fetchAccountThunk({ accountId }));
  else console.warn('The user record names no account: its account is not loaded');
  setRecorderProperty('B2B_UNIT', user.account?.code);
  dispatch(getWishlists(wishlistFetchTypesEnum.REFRESH));
  void run(fetchOrders({ pageNumber: 1, ordersType: myOrdersModeEnum.ALL, pageSize: 3 }));
  void run(fetchCategories());
  void run(fetchFrequentlyBoughtProductsItems(1));
}

/** The answer, when it comes, is logged; a blocked permission counts as declined. */
export function askForNotifications(dispatch: Dispatch): void {
  getAccountServices().requestNotificationsPermission((result) => {
    const action = result === 'blocked' ? 'disabled' : 'enable';
    dispatch(
      trackEvent([EVENT_NAME.PUSH_NOTIFICATIONS, EVENT_CAT.CONTACT, { action, context: 'native_modal' }]),
    );
  });
}

/** The first user record of a session opens the app: the flags turn the root to the main navigator. */
export function setUpProfile(state: RootState, dispatch: Dispatch, user: User): void {
  offerLanguageChoice(state, dispatch);
  dispatch(setUser(user));
  // Without an id, nothing is sent or stored here, and an id stored on the device earlier is left
  // as it was.
  if (user.id) {
    void requestDispatch(dispatch)(setUserIdThunk(user.id));
    storeKey(StorageKeys.USER_ID, user.id);
  }

  // A record without a features list counts as an ordinary customer: the optional call gives
  // undefined, which becomes false.
  const isAccountManager = user.features?.includes(ACCOUNT_MANAGER_FEATURE) ?? false;
  dispatch(setIsAccountManager(isAccountManager));
  if (isAccountManager) {
    storeKey(StorageKeys.IS_ACCOUNT_MANAGER, 'true');
    dispatch(setShopWebviewUrl({ url: ACCOUNT_MANAGER_CHOICE_PATH }));
  } else {
    loadCustomerData(dispatch, user);
  }

  setMarketingContact(user);
  setRecorderProperty('FUNCTION', user.function);
  setRecorderProperty('COMPANY_NAME', user.account?.name);
  setRecorderProperty('USER_TYPE', isAccountManager ? 'Account manager' : 'User');
  setRecorderProperty('USER_ID', user.id);
  setRecorderProperty('USER_EMAIL', user.email);
  setRecorderProperty('COUNTRY', user.country);

  // The flags come after the user, the role and the webview address, so that whatever they bring
  // up finds those already in the store.
  dispatch(toggleIsLoggedIn(true));
  dispatch(toggleUserProfileIsSet(true));
  getAppServices().splashScreen.hide();

  // An account manager gets both once a customer is chosen.
  if (!isAccountManager) {
    askForNotifications(dispatch);
    dispatch(startCartEntriesPolling());
  }
  // Ends the spinner on both paths, even though requests started above may still be running.
  dispatch(spinnerOff());
}
