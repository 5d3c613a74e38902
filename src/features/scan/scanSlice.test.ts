/*
 * Checks the scan slice at three levels. Setters, signals and request actions are run straight
 * through the reducer, starting from the initial state, with the request outcomes built by hand so
 * that no client call is made. The last group builds whole stores over fake storage and launches
 * again on the same storage to see what is written, restored or refused. There, restoring and
 * writing are asynchronous, so the cases must wait for each before going on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeStore, whenRestored } from '../../app/store/makeStore';
import { FakeStorage } from '../../platform/storage/fake';
import type { ScanEntry, SyncedScan } from './scanRecords';
import {
  cancelAutoAddToCart,
  cancelScanDelete,
  checkProductInRemainingOrdersThunk,
  closeScanProductCard,
  deleteProductFromScanList,
  deleteProductsFromScanList,
  emptyScanList,
  fetchScanProductsThunk,
  fetchScannedItemDetailsThunk,
  fetchScannedItemThunk,
  handleBarcodeDetection,
  onScanError,
  pendingScansToHistory,
  resetScanStoreToInitialState,
  resetScanner,
  restartScan,
  scanInitialState,
  scanReducer,
  setFirstSyncTooltipShowed,
  setFirstSyncTooltipVisible,
  setHasFlash,
  setHistoryScansList,
  setIncreaseCardDisplayTimeout,
  setIsDeletionConfirmModalShowed,
  setIsDropdownDisplay,
  setIsZebraDevice,
  setLastScanned,
  setMyScansMode,
  setNetworkTooltipState,
  setNotificationBadgeShowed,
  setPendingScansList,
  setPreviousRawScansList,
  setProductFoundByScan,
  setRawScansList,
  setScanMode,
  setScanSettings,
  setScanState,
  setScanStatus,
  setScannedBarcodeData,
  setScansToBeDeleted,
  setShouldFocusSearchField,
  setShowProduct,
  setShutterPressed,
  setSoundTooltipSeen,
  setSyncStatus,
  syncScans,
  toggleMyScansHelp,
  type ScanState,
} from './scanSlice';

/**
 * A complete device scan that should pass storage unchanged; the restore cases spread it and spoil
 * one field at a time.
 */
const raw: ScanEntry = {
  code: '3760123450017',
  quantity: 3,
  historyDate: '2024-03-05',
  historyTimestamp: 1709636400000,
  scanType: 'SCAN_OFFLINE',
};
/**
 * The smallest valid matched scan: an ERROR entry without a quantity.
 */
const unknownCode: SyncedScan = {
  code: '999',
  scanType: 'ERROR',
  historyDate: '2024-03-05',
  historyTimestamp: 1709636400000,
};

/**
 * Folds the actions in the order given, always from the initial state, so cases can't affect one
 * another.
 */
const reduce = (...actions: UnknownAction[]): ScanState => actions.reduce(scanReducer, scanInitialState);

describe('scan slice setters', () => {
  // Each row holds an action, its short name and the fields expected to differ from the initial
  // state. Nested objects are written out in full because the comparison spreads only the top
  // level: a partial scanState in a row would wrongly expect the other flags to be gone.
  it.each<[UnknownAction, string, Partial<ScanState>]>([
    [
      setScanState({ isTorchLight: true }),
      'setScanState',
      { scanState: { ...scanInitialState.scanState, isTorchLight: true } },
    ],
    [
      setShutterPressed(true),
      'setShutterPressed',
      { scanState: { ...scanInitialState.scanState, shutterPressed: true } },
    ],
    [setScannedBarcodeData('AB;3'), 'setScannedBarcodeData', { scannedBarcodeData: 'AB;3' }],
    [
      setScanSettings({ isAutoScan: false, isVibrationActive: true, isBeepSoundActive: false }),
      'setScanSettings',
      { scanSettings: { isAutoScan: false, isVibrationActive: true, isBeepSoundActive: false } },
    ],
    [setScanMode('HANDHELD'), 'setScanMode', { scanMode: 'HANDHELD' }],
    [setScanStatus('LOADING'), 'setScanStatus', { scanStatus: 'LOADING' }],
    [
      setProductFoundByScan({ offlineScannedCode: 'AB', quantity: 2 }),
      'setProductFoundByScan',
      { productFoundByScan: { offlineScannedCode: 'AB', quantity: 2 } },
    ],
    [setShowProduct(true), 'setShowProduct', { showProduct: true }],
    [setRawScansList([raw]), 'setRawScansList', { rawScansList: [raw] }],
    [setPendingScansList([unknownCode]), 'setPendingScansList', { pendingScansList: [unknownCode] }],
    [
      setHistoryScansList([raw, unknownCode]),
      'setHistoryScansList',
      { historyScansList: [raw, unknownCode] },
    ],
    [setPreviousRawScansList([raw]), 'setPreviousRawScansList', { previousRawScansList: [raw] }],
    [
      setScansToBeDeleted([{ ...raw, rawScansIndex: 4, deletedFrom: 'pending' }]),
      'setScansToBeDeleted',
      { scansToBeDeleted: [{ ...raw, rawScansIndex: 4, deletedFrom: 'pending' }] },
    ],
    [setSyncStatus('SUCCESS'), 'setSyncStatus', { syncStatus: 'SUCCESS' }],
    [
      setLastScanned({ barcode: 'AB', quantityAdded: 2, type: 'scanner' }),
      'setLastScanned',
      { lastScanned: { barcode: 'AB', quantityAdded: 2, type: 'scanner' } },
    ],
    [
      setNetworkTooltipState({ isVisible: true }),
      'setNetworkTooltipState',
      { networkTooltipState: { isVisible: true, canBeVisible: true } },
    ],
    [
      toggleMyScansHelp({ value: true, trackingContext: 'my_scans' }),
      'toggleMyScansHelp',
      { myScansHelp: true },
    ],
    [setMyScansMode('history'), 'setMyScansMode', { myScansMode: 'history' }],
    [setIsDropdownDisplay(true), 'setIsDropdownDisplay', { isDropdownDisplay: true }],
    [
      setIsDeletionConfirmModalShowed(true),
      'setIsDeletionConfirmModalShowed',
      { isDeletionConfirmModalShowed: true },
    ],
    [setFirstSyncTooltipShowed(true), 'setFirstSyncTooltipShowed', { firstSyncTooltipShowed: true }],
    [setFirstSyncTooltipVisible(true), 'setFirstSyncTooltipVisible', { firstSyncTooltipVisible: true }],
    [setNotificationBadgeShowed(true), 'setNotificationBadgeShowed', { notificationBadgeShowed: true }],
    [setSoundTooltipSeen(true), 'setSoundTooltipSeen', { soundTooltipSeen: true }],
    [setHasFlash(false), 'setHasFlash', { hasFlash: false }],
    [setIsZebraDevice(true), 'setIsZebraDevice', { isZebraDevice: true }],
    [
      setIncreaseCardDisplayTimeout(true),
      'setIncreaseCardDisplayTimeout',
      { increaseCardDisplayTimeout: true },
    ],
    [setShouldFocusSearchField(true), 'setShouldFocusSearchField', { shouldFocusSearchField: true }],
  ])('%#: "scanReducer/%s" changes only its field', (action, name, changed) => {
    // The slice name is part of the type, so renaming the slice or a setter breaks whatever
    // matches on these texts.
    expect(action.type).toBe(`scanReducer/${name}`);
    // Comparing the whole state also catches a setter that touches a second field.
    expect(reduce(action)).toEqual({ ...scanInitialState, ...changed });
  });

  // Both setters take partial payloads. The second action of each pair sets another flag, so a
  // setter that replaced the object would lose the first one's value.
  it('merges the scanner flags and the tooltip state field by field', () => {
    const state = reduce(
      setScanState({ isNetworkScan: false }),
      setScanState({ forcedOfflineActive: true }),
      setNetworkTooltipState({ canBeVisible: false }),
      setNetworkTooltipState({ isVisible: true }),
    );
    expect(state.scanState).toEqual({
      ...scanInitialState.scanState,
      isNetworkScan: false,
      forcedOfflineActive: true,
    });
    expect(state.networkTooltipState).toEqual({ isVisible: true, canBeVisible: false });
  });

  it.each([
    [
      'the scanned-data text',
      setScannedBarcodeData('AB'),
      setScannedBarcodeData(undefined),
      'scannedBarcodeData',
    ],
    [
      'the card record',
      setProductFoundByScan({ offlineScannedCode: 'AB', quantity: 1 }),
      setProductFoundByScan(null),
      'productFoundByScan',
    ],
    [
      'the last handheld scan',
      setLastScanned({ barcode: 'AB', type: 'pending' }),
      setLastScanned(undefined),
      'lastScanned',
    ],
  ] as const)('clears %s with none', (_case, set, clear, field) => {
    // Callers may clear with undefined or null, but the state must hold null: toBeNull fails on
    // undefined.
    expect(reduce(set, clear)[field]).toBeNull();
  });

  it('goes back to the initial state, lists included', () => {
    const busy = reduce(
      setRawScansList([raw]),
      setHistoryScansList([raw]),
      setScanMode('MANUAL'),
      setShowProduct(true),
    );
    // The busy state differs in lists, mode and card flag, so a reset that missed one of these
    // would fail the comparison.
    expect(scanReducer(busy, resetScanStoreToInitialState())).toEqual(scanInitialState);
  });

  it('starts with the scanner armed and online, and every setting on', () => {
    // toMatchObject checks just the fields named here, so a new field in the state doesn't break
    // this case.
    expect(scanInitialState).toMatchObject({
      scanState: {
        isTorchLight: false,
        isScanActive: true,
        isNetworkScan: true,
        shutterPressed: false,
        forcedOfflineActive: false,
      },
      scanSettings: { isAutoScan: true, isVibrationActive: true, isBeepSoundActive: true },
      scanStatus: 'IDLE',
      syncStatus: 'IDLE',
      scanMode: 'SCAN',
      myScansMode: 'pending',
      hasFlash: true,
      networkTooltipState: { isVisible: false, canBeVisible: true },
    });
  });
});

describe('scan signals', () => {
  // These actions carry a request to whatever listens for them and have no effect of their own in
  // the reducer. Product codes may travel as text or as numbers, as the pendingScansToHistory row
  // shows.
  it.each<[UnknownAction, string]>([
    [handleBarcodeDetection('AB;2'), 'handleBarcodeDetection'],
    [restartScan(), 'restartScan'],
    [closeScanProductCard(), 'closeScanProductCard'],
    [resetScanner(), 'resetScanner'],
    [onScanError('NO_PRODUCT_FOUND'), 'onScanError'],
    [syncScans(), 'syncScans'],
    [pendingScansToHistory(['3760123450017', 12345678]), 'pendingScansToHistory'],
    [deleteProductFromScanList({ productCode: 'AB', context: 'pending' }), 'deleteProductFromScanList'],
    [deleteProductsFromScanList({ codes: ['AB'], context: 'pending' }), 'deleteProductsFromScanList'],
    [cancelScanDelete('history'), 'cancelScanDelete'],
    [emptyScanList('pending'), 'emptyScanList'],
    [cancelAutoAddToCart({ erpSkuId: '111' }), 'cancelAutoAddToCart'],
  ])('%#: "scanReducer/%s" leaves the state as it is', (action, name) => {
    expect(action.type).toBe(`scanReducer/${name}`);
    // Both lists are filled so that a delete or empty signal handled in the reducer would show.
    // After emptyScanList('pending'), for example, the one pending entry must still be there.
    const busy = reduce(setRawScansList([raw]), setPendingScansList([unknownCode]));
    // toBe asks for the same object, not an equal copy, so a signal alone doesn't make selectors
    // or subscribers see a new slice state.
    expect(scanReducer(busy, action)).toBe(busy);
  });
});

describe('scan request actions', () => {
  // The request types have no "scanReducer/" prefix, unlike the slice's own actions, so code
  // matching on that prefix would miss them.
  it.each([
    [fetchScannedItemThunk, 'fetchScannedItemThunk'],
    [fetchScannedItemDetailsThunk, 'fetchScannedItemDetailsThunk'],
    [fetchScanProductsThunk, 'fetchScanProductsThunk'],
    [checkProductInRemainingOrdersThunk, 'checkProductInRemainingOrdersThunk'],
  ] as const)('%#: are typed "%s" with pending, fulfilled and rejected', (thunk, name) => {
    expect([thunk.pending.type, thunk.fulfilled.type, thunk.rejected.type]).toEqual([
      `${name}/pending`,
      `${name}/fulfilled`,
      `${name}/rejected`,
    ]);
  });

  it('mark a synchronisation loading, then failed; its success is left to the reaction', () => {
    const arg = { scansList: [raw], context: 'pending', country: 'FR' } as const;
    // The action creators take a request id and the argument by hand, so the reducer is tested
    // without running the request.
    const loading = reduce(fetchScanProductsThunk.pending('r1', arg));
    expect(loading.syncStatus).toBe('LOADING');
    expect(scanReducer(loading, fetchScanProductsThunk.rejected(null, 'r1', arg)).syncStatus).toBe('FAILURE');
    // The reducer returns the very same object on fulfilled, so syncStatus remains LOADING until
    // another action, such as setSyncStatus, moves it on.
    expect(scanReducer(loading, fetchScanProductsThunk.fulfilled([unknownCode], 'r1', arg))).toBe(loading);
  });

  it('record a product with open order lines, once per reply that has lines', () => {
    // Builds the fulfilled action directly; the product id serves as both the asked id and the
    // echoed searchText.
    const reply = (searchText: string, items: Record<string, unknown>[]) =>
      checkProductInRemainingOrdersThunk.fulfilled({ searchText, items }, 'r', { idErp: searchText });
    const state = reduce(
      reply('111', [{ orderCode: 'O1' }]),
      reply('222', []),
      reply('111', [{ orderCode: 'O2' }]),
    );
    // The first and third replies each append 111, and 222 is skipped because its items are empty.
    // The list is not made unique, so readers must expect repeats.
    expect(state.productInRemainingOrders).toEqual(['111', '111']);
  });
});

describe('the stored entry "persist:scan"', () => {
  // Waits for the restore before handing out the store; a state read earlier could still show
  // initial values instead of stored ones.
  const launch = async (storage: FakeStorage) => {
    const { store, persistor } = makeStore({ storage });
    await whenRestored(persistor);
    return store;
  };
  // The entry is encoded twice: the outer JSON object maps each field name to a JSON text of its
  // own. A missing entry reads as an empty object, so polling before the first write works.
  const storedEntry = (storage: FakeStorage) =>
    JSON.parse(storage.entries.get('persist:scan') ?? '{}') as Record<string, string>;

  it('brings the stored fields back at the next launch and starts the others afresh', async () => {
    const storage = new FakeStorage();
    const first = await launch(storage);
    const settings = { isAutoScan: false, isVibrationActive: false, isBeepSoundActive: true };
    // The actions mix stored and unstored fields on purpose: the pending list, the badge flag and
    // the sync status are set here but must be back at their initial values after the next launch.
    for (const action of [
      setRawScansList([raw]),
      setHistoryScansList([raw, unknownCode]),
      setPendingScansList([unknownCode]),
      setScanSettings(settings),
      setScanMode('MANUAL'),
      setFirstSyncTooltipShowed(true),
      setSoundTooltipSeen(true),
      setNotificationBadgeShowed(true),
      setSyncStatus('FAILURE'),
    ]) {
      first.dispatch(action);
    }
    // Storage is written some time after the dispatch, so launching at once could restore an older
    // entry. 'null' stands in for a field not yet written; the comparison then fails and waitFor
    // tries again.
    await vi.waitFor(() => expect(JSON.parse(storedEntry(storage).scanMode ?? 'null')).toBe('MANUAL'));

    // _persist is the bookkeeping that redux-persist adds to the slice. It is taken out because
    // the initial state used for comparison doesn't have it.
    const { _persist, ...restored } = (await launch(storage)).getState().scanReducer;
    expect(restored).toEqual({
      ...scanInitialState,
      rawScansList: [raw],
      historyScansList: [raw, unknownCode],
      scanSettings: settings,
      scanMode: 'MANUAL',
      firstSyncTooltipShowed: true,
      soundTooltipSeen: true,
    });
  });

  it('follows a reset, so the stored lists are empty too', async () => {
    const storage = new FakeStorage();
    const store = await launch(storage);
    store.dispatch(setRawScansList([raw]));
    // The list must be seen in storage before the reset; otherwise the empty list awaited next
    // could be one written before the scan was added, and would prove nothing. The field is still
    // JSON text here, so this is a substring check.
    await vi.waitFor(() => expect(storedEntry(storage).rawScansList).toContain(raw.code));
    store.dispatch(resetScanStoreToInitialState());
    await vi.waitFor(() => expect(JSON.parse(storedEntry(storage).rawScansList ?? 'null')).toEqual([]));
    // A third store state isn't needed: launching again on the same storage shows that the reset
    // survives, not just that it was written.
    expect((await launch(storage)).getState().scanReducer.rawScansList).toEqual([]);
  });

  it('takes back only what a scan list, setting and flag may hold', async () => {
    // A matched scan with two unusable values, quantity 0 and an unknown syncWarning. The rest is
    // valid, so the entry should be repaired rather than dropped.
    const found = {
      code: '3760000000000',
      scanType: 'SCAN',
      historyDate: '2024-03-04',
      historyTimestamp: 1709550000000,
      erpSkuId: '111',
      product: { canBeAddedToCart: true },
      quantity: 0,
      syncWarning: 'SOMETHING_ELSE',
    };
    // Encodes one field's value, giving the inner of the two JSON layers that the stored entry
    // uses.
    const field = (value: unknown) => JSON.stringify(value);
    // The storage is filled before the launch, as if an earlier run had left these values.
    const storage = new FakeStorage({
      'persist:scan': JSON.stringify({
        rawScansList: field([
          raw,
          { ...raw, code: 'OLD', scanType: 'LEGACY' },
          { code: 'NO-QUANTITY', historyDate: '2024-03-05', historyTimestamp: 1 },
          'not a scan',
          { ...raw, code: 42 },
        ]),
        historyScansList: field([
          found,
          { ...unknownCode, quantity: 'x' },
          { scanType: 'ERROR', code: 'NO-DAY' },
        ]),
        onlineScansHistory: field(['left over']),
        scanSettings: field({ isAutoScan: false, isBeepSoundActive: 'yes' }),
        scanMode: field('TELEPATHY'),
        firstSyncTooltipShowed: field('true'),
        soundTooltipSeen: field(true),
        _persist: field({ version: 1, rehydrated: true }),
      }),
    });
    const state = (await launch(storage)).getState().scanReducer;
    // Two of five entries remain. OLD loses its unrecognised scanType but is kept, whereas the
    // entry without a quantity, the bare text and the entry whose code is the number 42 are
    // dropped.
    expect(state.rawScansList).toEqual([
      raw,
      { code: 'OLD', quantity: 3, historyDate: '2024-03-05', historyTimestamp: 1709636400000 },
    ]);
    // Quantity 0 becomes 1 and the unknown warning becomes false. The ERROR entry only loses its
    // non-numeric quantity, which leaves it equal to unknownCode, and the entry without code day
    // and time is dropped.
    expect(state.historyScansList).toEqual([{ ...found, quantity: 1, syncWarning: false }, unknownCode]);
    // This field is not taken back from storage, so the stored text is ignored and the initial
    // empty list stays.
    expect(state.onlineScansHistory).toEqual([]);
    // Settings are judged one by one: the stored false is kept, while the missing vibration flag
    // and the text 'yes' both fall back to the initial true.
    expect(state.scanSettings).toEqual({
      isAutoScan: false,
      isVibrationActive: true,
      isBeepSoundActive: true,
    });
    // An unknown mode falls back to the initial one.
    expect(state.scanMode).toBe('SCAN');
    // The text 'true' is not a boolean, so the flag stays at its initial false; the real boolean
    // below is accepted.
    expect(state.firstSyncTooltipShowed).toBe(false);
    expect(state.soundTooltipSeen).toBe(true);
  });
});
