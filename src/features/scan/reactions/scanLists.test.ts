/*
 * Drives the reactions that keep the scan lists in order: deletion with a timed undo, emptying,
 * the end of a synchronisation, and taking back an automatic add to the cart. Each test seeds a
 * store held offline, dispatches slice actions, and reads back both the resulting state and the
 * recorded payloads. Fake timers step to the exact edges of the 5000 ms undo time and the 1000 ms
 * loading look. Synchronisation replies are dispatched by hand, which lets a test choose the order
 * they arrive in.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SnackBarRequest } from '../../../app/appSignals';
import { setHasNetworkConnection } from '../../../app/appSlice';
import { createAppReducers } from '../../../app/store/AppReducers';
import { middlewareChain } from '../../../app/store/middlewareChain';
import { t } from '../../../i18n/L10n';
import { FakeStorage } from '../../../platform/storage/fake';
import type { ScanEntry } from '../scanRecords';
import {
  cancelAutoAddToCart,
  cancelScanDelete,
  deleteProductFromScanList,
  deleteProductsFromScanList,
  emptyScanList,
  fetchScanProductsThunk,
  setHistoryScansList,
  setIsDeletionConfirmModalShowed,
  setLastScanned,
  setPendingScansList,
  setRawScansList,
} from '../scanSlice';

/**
 * Derived from the reducers through configureStore's own parameter, so the type follows the
 * state's shape when a slice changes.
 */
type Preloaded = Parameters<
  typeof configureStore<ReturnType<ReturnType<typeof createAppReducers>>>
>[0]['preloadedState'];

/** The real reducers and reactions, offline, so that no request leaves; the cart as a test needs it. */
function offlineStore(preloadedState?: Preloaded) {
  const actions: UnknownAction[] = [];
  // Logs before passing on, so a trigger stands ahead of its reactions in the list.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createAppReducers(new FakeStorage()),
    ...(preloadedState === undefined ? {} : { preloadedState }),
    // The serializable check has to be off because a snackbar request carries its undo as a
    // function in the payload. The recorder sits behind the default middleware, where thunk
    // functions have already been taken out and plain actions remain.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(record, ...middlewareChain),
  });
  // This dispatch is recorded too, so tests pick actions by type instead of counting on positions
  // in the whole log.
  store.dispatch(setHasNetworkConnection(false));
  const scan = () => store.getState().scanReducer;
  // The type argument is only a cast; nothing checks that the payloads have that shape.
  const payloads = <T>(type: string) =>
    actions
      .filter((action) => action.type === type)
      .map((action) => (action as { payload?: unknown }).payload as T);
  return { store, actions, scan, payloads };
}

/**
 * The timestamp is the character code, 97 for 'a' and 98 for 'b', which gives one-letter codes
 * distinct, rising and repeatable times.
 */
const entry = (code: string): ScanEntry => ({
  code,
  quantity: 1,
  historyDate: '2024-03-05',
  historyTimestamp: code.charCodeAt(0),
  scanType: 'SCAN_OFFLINE',
});
const codes = (list: readonly { code: string }[]) => list.map((scan) => scan.code);
const list = ['a', 'b', 'c', 'd'].map(entry);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('deleting with undo', () => {
  // One millisecond decides: at 4999 the undo puts 'b' back between 'a' and 'c', at 5000 the
  // deletion is final.
  it.each([
    [4999, ['a', 'b', 'c', 'd']],
    [5000, ['a', 'c', 'd']],
  ])('an undo %i ms after deleting gives %j', async (wait, expected) => {
    const { store, scan, payloads } = offlineStore();
    store.dispatch(setRawScansList(list));
    // The same code sits in the pending list as well, to show that one deletion takes it out of
    // both.
    store.dispatch(setPendingScansList([{ ...entry('b'), scanType: 'ERROR' }]));
    store.dispatch(deleteProductFromScanList({ productCode: 'b', context: 'pending' }));
    expect(codes(scan().rawScansList)).toEqual(['a', 'c', 'd']);
    expect(scan().pendingScansList).toEqual([]);
    const [snackbar] = payloads<SnackBarRequest>('appReducer/toggleSnackBar');
    expect(snackbar).toMatchObject({
      snackBarType: 'SUCCESS',
      snackBarContent: t('SUCCESS.PRODUCT_DELETED'),
      snackBarActionLabel: t('COMMON.UNDO'),
    });

    await vi.advanceTimersByTimeAsync(wait);
    // Called as the snackbar's button would call it. After 5000 ms the callback can still be
    // called but finds nothing left to restore.
    snackbar.snackbarAction?.();
    expect(codes(scan().rawScansList)).toEqual(expected);
    // The buffer ends empty on both paths, through the undo or through the time running out.
    expect(scan().scansToBeDeleted).toEqual([]);
    // Exactly one synchronisation is asked for either way; an undo must not add a second.
    expect(payloads('scanReducer/syncScans')).toHaveLength(1);
  });

  it('two deletions with their own snackbars: the second’s undo restores both while both are in time', async () => {
    const { store, scan, payloads } = offlineStore();
    store.dispatch(setRawScansList(list));
    store.dispatch(deleteProductFromScanList({ productCode: 'b', context: 'pending' }));
    await vi.advanceTimersByTimeAsync(3000);
    store.dispatch(deleteProductFromScanList({ productCode: 'd', context: 'pending' }));
    await vi.advanceTimersByTimeAsync(1000);
    // At 4000 ms 'b' has been gone for 4000 and 'd' for 1000, both under 5000. The undo restores
    // the whole buffer, not just the deletion its snackbar announced.
    payloads<SnackBarRequest>('appReducer/toggleSnackBar')[1].snackbarAction?.();
    expect(codes(scan().rawScansList)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('the first deletion’s time running out leaves the second one’s undo in the buffer', async () => {
    const { store, scan } = offlineStore();
    store.dispatch(setRawScansList(list));
    store.dispatch(deleteProductFromScanList({ productCode: 'b', context: 'pending' }));
    await vi.advanceTimersByTimeAsync(3000);
    store.dispatch(deleteProductFromScanList({ productCode: 'd', context: 'pending' }));
    // At 5000 ms in all, the time of 'b' is up while 'd' has used only 2000 of its own. Each
    // deletion keeps its own clock, so clearing the whole buffer at the first timeout would lose
    // 'd'.
    await vi.advanceTimersByTimeAsync(2000);
    expect(codes(scan().scansToBeDeleted)).toEqual(['d']);
    store.dispatch(cancelScanDelete('pending'));
    expect(codes(scan().rawScansList)).toEqual(['a', 'c', 'd']);
  });

  it('a history deletion comes back to the history only', () => {
    const { store, scan } = offlineStore();
    store.dispatch(setRawScansList([entry('a')]));
    store.dispatch(setHistoryScansList([entry('a'), entry('h')]));
    store.dispatch(deleteProductFromScanList({ productCode: 'a', context: 'history' }));
    expect(codes(scan().rawScansList)).toEqual(['a']);
    // An undo for the other side must leave the buffered history scan alone: it neither restores
    // it nor discards it, as the history undo that follows still works.
    store.dispatch(cancelScanDelete('pending'));
    expect(codes(scan().historyScansList)).toEqual(['h']);
    store.dispatch(cancelScanDelete('history'));
    expect(codes(scan().historyScansList)).toEqual(['a', 'h']);
    expect(codes(scan().rawScansList)).toEqual(['a']);
  });

  it('several obsolete scans go at once, and come back in their places', () => {
    const { store, scan, payloads } = offlineStore();
    store.dispatch(setRawScansList(list));
    store.dispatch(
      setPendingScansList(['b', 'd'].map((code) => ({ ...entry(code), scanType: 'ERROR' as const }))),
    );
    store.dispatch(deleteProductsFromScanList({ codes: ['b', 'd'], context: 'pending' }));
    expect(codes(scan().rawScansList)).toEqual(['a', 'c']);
    expect(scan().pendingScansList).toEqual([]);
    expect(payloads<SnackBarRequest>('appReducer/toggleSnackBar')[0].snackBarContent).toBe(
      t('SUCCESS.OBSOLETE_ITEMS_DELETED'),
    );
    store.dispatch(cancelScanDelete('pending'));
    // Compares whole entries, so quantity, date and position must all come back, not just the
    // codes.
    expect(scan().rawScansList).toEqual(list);
  });

  it('a code that is not listed deletes nothing and offers no undo', () => {
    const { store, scan, payloads } = offlineStore();
    store.dispatch(setRawScansList(list));
    store.dispatch(deleteProductFromScanList({ productCode: 'x', context: 'pending' }));
    expect(scan().rawScansList).toEqual(list);
    // An undo offered here would have nothing to bring back.
    expect(payloads('appReducer/toggleSnackBar')).toEqual([]);
  });
});

describe('emptying a list', () => {
  // The arrays are the codes left in the raw, pending and history lists. Emptying "pending" clears
  // the raw list as well.
  it.each([
    ['pending', [], [], ['h']],
    ['history', ['a'], ['a'], []],
  ] as const)(
    '"%s" empties its side, closes the confirmation and offers no undo',
    (context, raw, pending, history) => {
      const { store, scan, payloads } = offlineStore();
      store.dispatch(setRawScansList([entry('a')]));
      store.dispatch(setPendingScansList([{ ...entry('a'), scanType: 'ERROR' }]));
      store.dispatch(setHistoryScansList([entry('h')]));
      store.dispatch(setIsDeletionConfirmModalShowed(true));
      store.dispatch(emptyScanList(context));
      expect(codes(scan().rawScansList)).toEqual(raw);
      expect(codes(scan().pendingScansList)).toEqual(pending);
      expect(codes(scan().historyScansList)).toEqual(history);
      expect(scan().isDeletionConfirmModalShowed).toBe(false);
      // Emptied scans do not pass into the undo buffer, so a later undo cannot revive them.
      expect(scan().scansToBeDeleted).toEqual([]);
      expect(payloads('appReducer/toggleToast')).toEqual([
        { toastType: 'SUCCESS', toastContent: t('TOAST.LIST_DELETED') },
      ]);
      expect(payloads('appReducer/toggleSnackBar')).toEqual([]);
      expect(payloads('scanReducer/syncScans')).toHaveLength(1);
    },
  );
});

describe('the end of a synchronisation', () => {
  it('shows its success 1000 ms after the reply', async () => {
    const { store, scan } = offlineStore();
    const arg = { scansList: [], context: 'history', country: 'FR' } as const;
    // Built from the thunk's action creators, so no request runs. The shared id 'r1' ties the
    // reply to its request.
    store.dispatch(fetchScanProductsThunk.pending('r1', arg));
    store.dispatch(fetchScanProductsThunk.fulfilled([], 'r1', arg));
    await vi.advanceTimersByTimeAsync(999);
    expect(scan().syncStatus).toBe('LOADING');
    await vi.advanceTimersByTimeAsync(1);
    expect(scan().syncStatus).toBe('SUCCESS');
  });

  it('drops a pending reply that comes after a newer pending request was sent', () => {
    const { store, scan } = offlineStore();
    store.dispatch(setRawScansList([entry('a')]));
    const arg = { scansList: [entry('a')], context: 'pending', country: 'FR' } as const;
    const synced = (quantity: number) => [{ ...entry('a'), quantity, scanType: 'ERROR' as const }];
    store.dispatch(fetchScanProductsThunk.pending('older', arg));
    store.dispatch(fetchScanProductsThunk.pending('newer', arg));
    store.dispatch(fetchScanProductsThunk.fulfilled(synced(2), 'newer', arg));
    // The older reply comes last with quantity 1. The list staying at 2 shows that the order of
    // sending counts, not the order of arrival.
    store.dispatch(fetchScanProductsThunk.fulfilled(synced(1), 'older', arg));
    expect(scan().pendingScansList).toEqual(synced(2));
  });
});

describe('cancelling a handheld automatic add', () => {
  const line = (erpSkuId: string, entryNumber: number, quantity: number, entryDetailNumber?: number) => ({
    erpSkuId,
    entryNumber,
    quantity,
    ...(entryDetailNumber === undefined ? {} : { entryDetailNumber }),
  });
  // Article 111 stands on two lines, entry 0 with 5 and entry 2 with 4, so the test can tell which
  // one is reduced.
  const cart = {
    userCartID: 'cart-1',
    nbrCartEntries: 3,
    discountEntryResponse: null,
    cartEntries: [
      { title: '0', data: [line('111', 0, 5), line('222', 1, 2)] },
      { title: 'DV1', data: [line('111', 2, 4, 1)] },
    ],
  };
  // A thunk's pending action holds the call's arguments in meta.arg, so the requested change can
  // be read without waiting for a reply.
  const updates = (actions: UnknownAction[]) =>
    actions
      .filter((action) => action.type === 'updateProductQuantityThunk/pending')
      .map((action) => (action as unknown as { meta: { arg: unknown } }).meta.arg);

  // For 111 the last line has 4, and 4 - 3 leaves 1. For 222 the line has 2, and 2 - 3 would be
  // -1, so 0 is sent.
  it.each([
    [
      'takes the quantity added out of the last line of the article',
      '111',
      3,
      [{ cartId: 'cart-1', entryNumber: 2, entryDetailNumber: 1, newQty: 1, context: 'handheld_scan' }],
    ],
    [
      'never below nothing',
      '222',
      3,
      [{ cartId: 'cart-1', entryNumber: 1, newQty: 0, context: 'handheld_scan' }],
    ],
    ['does nothing for an article not in the cart', '999', 3, []],
    ['does nothing without a recorded add', '111', undefined, []],
  ] as const)('%s', (_case, erpSkuId, quantityAdded, expected) => {
    const { store, actions, scan } = offlineStore({ cartReducer: cart } as Preloaded);
    store.dispatch(
      setLastScanned({
        barcode: 'EAN',
        type: 'scanner',
        ...(quantityAdded === undefined ? {} : { quantityAdded }),
      }),
    );
    store.dispatch(cancelAutoAddToCart({ erpSkuId }));
    expect(updates(actions)).toEqual(expected);
    // The recorded add is cleared only when an update was sent; otherwise it stays.
    expect(scan().lastScanned === null).toBe(expected.length > 0);
  });
});
