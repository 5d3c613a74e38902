/*
 * Combines the slice reducers into the root reducer and decides which fields of which slices
 * outlive a restart. Slices named in `STORED_SLICES` are wrapped by `persistedReducer` with their
 * storage key, their field list and the transforms applied to stored values; the branches, cart,
 * wishlist and order tracking slices are passed in bare and start empty of stored data. The
 * storage is a parameter, so a store can be built over the device's storage or over a fake one.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { KeyValueStorage } from '../../platform/storage/types';
import { appReducer } from '../appSlice';
import { accountManagerReducer } from '../../features/account/accountManagerSlice';
import { userReducer } from '../../features/account/userSlice';
import { branchesReducer } from '../../features/branches/branchesSlice';
import { cartReducer } from '../../features/cart/cartSlice';
import { orderTrackingReducer } from '../../features/orders/orderTrackingSlice';
import { productReducer } from '../../features/product/productSlice';
import { scanReducer } from '../../features/scan/scanSlice';
import { scanStorageTransform } from '../../features/scan/storedScanFields';
import { searchReducer } from '../../features/search/searchSlice';
import { wishlistReducer } from '../../features/wishlist/wishlistSlice';
import { languageReducer } from '../../i18n/languageSlice';
import { remoteConfigStorageTransform } from '../remoteConfig/storedRemoteConfig';
import { storedAccountManagerChecks, storedUserChecks } from '../../features/account/storedAccountFields';
import { storedProductChecks } from '../../features/product/storedProductFields';
import { storedSearchChecks } from '../../features/search/storedSearchFields';
import { storedLanguageChecks } from '../../i18n/storedLanguageFields';
import { storedAppChecks } from '../storedAppFields';
import { persistedReducer } from './persistedReducer';
import { checkedStoredFields } from './storedFieldChecks';

/** Storage key and stored fields of each slice kept on the device. */
export const STORED_SLICES = {
  accountManager: ['salesRepCart'],
  app: ['remoteConfigValues', 'isFirstLaunch'],
  lang: ['userLocale', 'userLanguage'],
  product: ['lastViewedList'],
  scan: [
    'onlineScansHistory',
    'offlineScansHistory',
    'rawScansList',
    'historyScansList',
    'firstSyncTooltipShowed',
    'scanSettings',
    'soundTooltipSeen',
    'scanMode',
  ],
  search: ['recentSearches', 'quickOrderHistoryProducts'],
  user: ['surveyHasBeenShowed'],
} as const;

// Every stored field is checked on the way back from the device, as every value read from storage.
export function createAppReducers(storage: KeyValueStorage) {
  // The property names here are the ones state readers use, as in `state.appReducer`, while the
  // storage key, such as 'app', names the entry on the device. Changing a storage key leaves the
  // old entry unread, so users lose what it held. To keep another field, add it to `STORED_SLICES`
  // and also to the checks of its slice; the scan slice has a transform of its own instead of
  // `checkedStoredFields`.
  return combineReducers({
    accountManagerReducer: persistedReducer(
      accountManagerReducer,
      'accountManager',
      STORED_SLICES.accountManager,
      storage,
      [checkedStoredFields(storedAccountManagerChecks)],
    ),
    // The device's copy of the remote configuration holds no translation-service token.
    appReducer: persistedReducer(appReducer, 'app', STORED_SLICES.app, storage, [
      remoteConfigStorageTransform,
      checkedStoredFields(storedAppChecks),
    ]),
    branchesReducer,
    cartReducer,
    languageReducer: persistedReducer(languageReducer, 'lang', STORED_SLICES.lang, storage, [
      checkedStoredFields(storedLanguageChecks),
    ]),
    productReducer: persistedReducer(productReducer, 'product', STORED_SLICES.product, storage, [
      checkedStoredFields(storedProductChecks),
    ]),
    scanReducer: persistedReducer(scanReducer, 'scan', STORED_SLICES.scan, storage, [scanStorageTransform]),
    searchReducer: persistedReducer(searchReducer, 'search', STORED_SLICES.search, storage, [
      checkedStoredFields(storedSearchChecks),
    ]),
    userReducer: persistedReducer(userReducer, 'user', STORED_SLICES.user, storage, [
      checkedStoredFields(storedUserChecks),
    ]),
    wishlistReducer,
    orderTrackingReducer,
  });
}

/**
 * The inner `ReturnType` gives the combined reducer and the outer one the state it returns, so the
 * type follows the slices above without a store being made.
 */
export type RootState = ReturnType<ReturnType<typeof createAppReducers>>;
