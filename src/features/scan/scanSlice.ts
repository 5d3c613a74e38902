import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ScanError } from '../../app/constants/deviceEnums';
import { scanModesEnum, scanStatusEnum, type ScanMode, type ScanStatus } from '../../app/constants/ScanEnum';
import { fetchScanProductsThunk } from './fetchScanProductsThunk';
import type {
  HistoryScan,
  LastScanned,
  MyScansMode,
  NetworkTooltipState,
  ScanCardRecord,
  ScanEntry,
  ScanSettings,
  ScanStateFlags,
  ScanToBeDeleted,
  SyncContext,
  SyncedScan,
} from './scanRecords';
import { checkProductInRemainingOrdersThunk } from './scanRequests';

export type { MyScansMode } from './scanRecords';

export interface ScanState {
  scanState: ScanStateFlags;
  scanSettings: ScanSettings;
  /** The product on the scan card, or null. */
  productFoundByScan: ScanCardRecord | null;
  showProduct: boolean;
  scanStatus: ScanStatus;
  scanMode: ScanMode;
  /** The scanned-data text waiting to be handled, or null. */
  scannedBarcodeData: string | null;
  /** The codes scanned on this device, newest first, at most 100. */
  rawScansList: ScanEntry[];
  /** `rawScansList` as it was when the last code was handed over. */
  previousRawScansList: ScanEntry[];
  /** What the last pending synchronisation made of `rawScansList`. */
  pendingScansList: SyncedScan[];
  /** Scans added to the cart. */
  historyScansList: HistoryScan[];
  syncStatus: ScanStatus;
  /** Undo buffer of deletions. */
  scansToBeDeleted: ScanToBeDeleted[];
  /** `erpSkuId` values found in the customer's open order lines. */
  productInRemainingOrders: string[];
  lastScanned: LastScanned | null;
  myScansMode: MyScansMode;
  myScansHelp: boolean;
  /** One flag for the menus of all cards. */
  isDropdownDisplay: boolean;
  isDeletionConfirmModalShowed: boolean;
  firstSyncTooltipShowed: boolean;
  firstSyncTooltipVisible: boolean;
  notificationBadgeShowed: boolean;
  soundTooltipSeen: boolean;
  networkTooltipState: NetworkTooltipState;
  hasFlash: boolean;
  /** The device is a handheld barcode terminal. */
  isZebraDevice: boolean;
  increaseCardDisplayTimeout: boolean;
  shouldFocusSearchField: boolean;
  /**
   * The code whose online look-up is awaited, or null once its card has closed: a reply for any
   * other code is late and is dropped.
   */
  awaitedScanCode: string | null;
  /** The request id of the latest pending synchronisation; an older one's reply is dropped. */
  latestPendingSyncId: string | null;
  // Kept in the stored entry for older versions; always empty.
  onlineScansHistory: never[];
  offlineScansHistory: never[];
}

export const scanStateInitialFlags: ScanStateFlags = {
  isTorchLight: false,
  isScanActive: true,
  isNetworkScan: true,
  shutterPressed: false,
  forcedOfflineActive: false,
};

export const scanInitialState: ScanState = {
  scanState: scanStateInitialFlags,
  scanSettings: { isAutoScan: true, isVibrationActive: true, isBeepSoundActive: true },
  productFoundByScan: null,
  showProduct: false,
  scanStatus: scanStatusEnum.IDLE,
  scanMode: scanModesEnum.SCAN,
  scannedBarcodeData: null,
  rawScansList: [],
  previousRawScansList: [],
  pendingScansList: [],
  historyScansList: [],
  syncStatus: scanStatusEnum.IDLE,
  scansToBeDeleted: [],
  productInRemainingOrders: [],
  lastScanned: null,
  myScansMode: 'pending',
  myScansHelp: false,
  isDropdownDisplay: false,
  isDeletionConfirmModalShowed: false,
  firstSyncTooltipShowed: false,
  firstSyncTooltipVisible: false,
  notificationBadgeShowed: false,
  soundTooltipSeen: false,
  networkTooltipState: { isVisible: false, canBeVisible: true },
  hasFlash: true,
  isZebraDevice: false,
  increaseCardDisplayTimeout: false,
  shouldFocusSearchField: false,
  awaitedScanCode: null,
  latestPendingSyncId: null,
  onlineScansHistory: [],
  offlineScansHistory: [],
};

type FlagField = {
  [K in keyof ScanState]: ScanState[K] extends boolean ? K : never;
}[keyof ScanState];

const flagSetter =
  (field: FlagField) =>
  (state: ScanState, action: PayloadAction<boolean>): void => {
    state[field] = action.payload;
  };

const slice = createSlice({
  name: 'scanReducer',
  initialState: scanInitialState,
  reducers: {
    setScanState(state, action: PayloadAction<Partial<ScanStateFlags>>) {
      state.scanState = { ...state.scanState, ...action.payload };
    },
    // The scan reaction runs the detection gate after these two.
    setShutterPressed(state, action: PayloadAction<boolean>) {
      state.scanState.shutterPressed = action.payload;
    },
    setScannedBarcodeData(state, action: PayloadAction<string | null | undefined>) {
      state.scannedBarcodeData = action.payload ?? null;
    },
    setScanSettings(state, action: PayloadAction<ScanSettings>) {
      state.scanSettings = action.payload;
    },
    setScanMode(state, action: PayloadAction<ScanMode>) {
      state.scanMode = action.payload;
    },
    setScanStatus(state, action: PayloadAction<ScanStatus>) {
      state.scanStatus = action.payload;
    },
    setProductFoundByScan(state, action: PayloadAction<ScanCardRecord | null | undefined>) {
      state.productFoundByScan = action.payload ?? null;
    },
    setShowProduct: flagSetter('showProduct'),
    setRawScansList(state, action: PayloadAction<readonly ScanEntry[]>) {
      state.rawScansList = [...action.payload];
    },
    setPendingScansList(state, action: PayloadAction<readonly SyncedScan[]>) {
      state.pendingScansList = [...action.payload];
    },
    setHistoryScansList(state, action: PayloadAction<readonly HistoryScan[]>) {
      state.historyScansList = [...action.payload];
    },
    setPreviousRawScansList(state, action: PayloadAction<readonly ScanEntry[]>) {
      state.previousRawScansList = [...action.payload];
    },
    setScansToBeDeleted(state, action: PayloadAction<readonly ScanToBeDeleted[]>) {
      state.scansToBeDeleted = [...action.payload];
    },
    setSyncStatus(state, action: PayloadAction<ScanStatus>) {
      state.syncStatus = action.payload;
    },
    setLastScanned(state, action: PayloadAction<LastScanned | null | undefined>) {
      state.lastScanned = action.payload ?? null;
    },
    setNetworkTooltipState(state, action: PayloadAction<Partial<NetworkTooltipState>>) {
      state.networkTooltipState = { ...state.networkTooltipState, ...action.payload };
    },
    // The scan reaction logs the help's opening with the tracking context.
    toggleMyScansHelp(state, action: PayloadAction<{ value: boolean; trackingContext: string }>) {
      state.myScansHelp = action.payload.value;
    },
    setMyScansMode(state, action: PayloadAction<MyScansMode>) {
      state.myScansMode = action.payload;
    },
    setIsDropdownDisplay: flagSetter('isDropdownDisplay'),
    setIsDeletionConfirmModalShowed: flagSetter('isDeletionConfirmModalShowed'),
    setFirstSyncTooltipShowed: flagSetter('firstSyncTooltipShowed'),
    setFirstSyncTooltipVisible: flagSetter('firstSyncTooltipVisible'),
    setNotificationBadgeShowed: flagSetter('notificationBadgeShowed'),
    setSoundTooltipSeen: flagSetter('soundTooltipSeen'),
    setHasFlash: flagSetter('hasFlash'),
    setIsZebraDevice: flagSetter('isZebraDevice'),
    setIncreaseCardDisplayTimeout: flagSetter('increaseCardDisplayTimeout'),
    setShouldFocusSearchField: flagSetter('shouldFocusSearchField'),
    setAwaitedScanCode(state, action: PayloadAction<string | null>) {
      state.awaitedScanCode = action.payload;
    },
    // They belong to the customer signed in: a sign-out or a change of customer forgets them.
    clearProductInRemainingOrders(state) {
      state.productInRemainingOrders = [];
    },
    resetScanStoreToInitialState() {
      return scanInitialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchScanProductsThunk.pending, (state, action) => {
      state.syncStatus = scanStatusEnum.LOADING;
      if (action.meta.arg.context === 'pending') state.latestPendingSyncId = action.meta.requestId;
    });
    builder.addCase(fetchScanProductsThunk.rejected, (state) => {
      state.syncStatus = scanStatusEnum.FAILURE;
    });
    builder.addCase(checkProductInRemainingOrdersThunk.fulfilled, (state, action) => {
      if (action.payload.items.length > 0) state.productInRemainingOrders.push(action.payload.searchText);
    });
  },
});

export const {
  setScanState,
  setShutterPressed,
  setScannedBarcodeData,
  setScanSettings,
  setScanMode,
  setScanStatus,
  setProductFoundByScan,
  setShowProduct,
  setRawScansList,
  setPendingScansList,
  setHistoryScansList,
  setPreviousRawScansList,
  setScansToBeDeleted,
  setSyncStatus,
  setLastScanned,
  setNetworkTooltipState,
  toggleMyScansHelp,
  setMyScansMode,
  setIsDropdownDisplay,
  setIsDeletionConfirmModalShowed,
  setFirstSyncTooltipShowed,
  setFirstSyncTooltipVisible,
  setNotificationBadgeShowed,
  setSoundTooltipSeen,
  setHasFlash,
  setIsZebraDevice,
  setIncreaseCardDisplayTimeout,
  setShouldFocusSearchField,
  setAwaitedScanCode,
  clearProductInRemainingOrders,
  resetScanStoreToInitialState,
} = slice.actions;

export const scanReducer = slice.reducer;

export { fetchScanProductsThunk } from './fetchScanProductsThunk';
export {
  checkProductInRemainingOrdersThunk,
  fetchScannedItemDetailsThunk,
  fetchScannedItemThunk,
} from './scanRequests';

// Signals: their reducers do nothing; the scan reaction acts on them.

/** Payload: the scanned-data text. */
export const handleBarcodeDetection = createAction<string>('scanReducer/handleBarcodeDetection');
export const restartScan = createAction('scanReducer/restartScan');
export const closeScanProductCard = createAction('scanReducer/closeScanProductCard');
export const resetScanner = createAction('scanReducer/resetScanner');
export const onScanError = createAction<ScanError>('scanReducer/onScanError');
/** Synchronises the scans kept on the device when there is work to send. */
export const syncScans = createAction('scanReducer/syncScans');
/** Payload: the codes (scanned codes or `erpSkuId` values) that went into the cart. */
export const pendingScansToHistory = createAction<readonly (string | number)[]>(
  'scanReducer/pendingScansToHistory',
);
export const deleteProductFromScanList = createAction<{ productCode: string; context: SyncContext }>(
  'scanReducer/deleteProductFromScanList',
);
export const deleteProductsFromScanList = createAction<{ codes: readonly string[]; context: SyncContext }>(
  'scanReducer/deleteProductsFromScanList',
);
export const cancelScanDelete = createAction<SyncContext>('scanReducer/cancelScanDelete');
export const emptyScanList = createAction<SyncContext>('scanReducer/emptyScanList');
export const cancelAutoAddToCart = createAction<{ erpSkuId: string }>('scanReducer/cancelAutoAddToCart');
