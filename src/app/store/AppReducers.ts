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
import { persistedReducer } from './persistedReducer';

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

export function createAppReducers(storage: KeyValueStorage) {
  return combineReducers({
    accountManagerReducer: persistedReducer(
      accountManagerReducer,
      'accountManager',
      STORED_SLICES.accountManager,
      storage,
    ),
    // The device's copy of the remote configuration holds no translation-service token.
    appReducer: persistedReducer(appReducer, 'app', STORED_SLICES.app, storage, [
      remoteConfigStorageTransform,
    ]),
    branchesReducer,
    cartReducer,
    languageReducer: persistedReducer(languageReducer, 'lang', STORED_SLICES.lang, storage),
    productReducer: persistedReducer(productReducer, 'product', STORED_SLICES.product, storage),
    // Scans kept on the device are checked on the way back, as every value read from storage.
    scanReducer: persistedReducer(scanReducer, 'scan', STORED_SLICES.scan, storage, [scanStorageTransform]),
    searchReducer: persistedReducer(searchReducer, 'search', STORED_SLICES.search, storage),
    userReducer: persistedReducer(userReducer, 'user', STORED_SLICES.user, storage),
    wishlistReducer,
    orderTrackingReducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof createAppReducers>>;
