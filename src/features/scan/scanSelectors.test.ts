/*
 * Checks the scan selectors in two ways: scansNeedUpdate as a plain function over hand-built
 * lists, and the exported selectors over a real store fed through the slice's actions. Each store
 * case builds its own store on fake storage, so state doesn't leak between cases. The memoised
 * selectors themselves are module-level and shared, which matters where recomputations are
 * counted.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../app/store/makeStore';
import { FakeStorage } from '../../platform/storage/fake';
import type { ScanEntry, SyncedScan } from './scanRecords';
import {
  getIsClassicScan,
  getIsOnMyScansHistory,
  getIsScanHandheld,
  getIsScanManual,
  getIsScansNeedUpdate,
  getIsScansQuantityNeedUpdate,
  getScanIsFailed,
  getScanIsLoading,
  getScanIsSuccess,
  scansNeedUpdate,
} from './scanSelectors';
import {
  setMyScansMode,
  setPendingScansList,
  setRawScansList,
  setScanMode,
  setScanStatus,
  setShowProduct,
} from './scanSlice';

/**
 * The three builders fix historyTimestamp at 0 because the update test compares quantity and day
 * only.
 */
const raw = (code: string, quantity = 1, historyDate = '2024-03-05'): ScanEntry => ({
  code,
  quantity,
  historyDate,
  historyTimestamp: 0,
  scanType: 'SCAN_OFFLINE',
});
const found = (code: string, quantity = 1, historyDate = '2024-03-05'): SyncedScan => ({
  code,
  quantity,
  historyDate,
  historyTimestamp: 0,
  scanType: 'SCAN',
  syncWarning: false,
});
/**
 * An ERROR entry has no quantity field at all, which is what makes it differ from every raw scan
 * with a number.
 */
const unknown = (code: string): SyncedScan => ({
  code,
  scanType: 'ERROR',
  historyDate: '2024-03-05',
  historyTimestamp: 0,
});

describe('scansNeedUpdate', () => {
  // The twin rows depend on pending order: for raw quantity 2, pending quantities 1 then 2 give
  // true and 2 then 1 give false, since only the first entry with the code is compared.
  it.each<[string, ScanEntry[], SyncedScan[], boolean]>([
    ['no raw scans', [], [found('A')], false],
    ['raw and pending in step', [raw('A', 2), raw('B')], [found('B'), found('A', 2)], false],
    ['a quantity changed on the device', [raw('A', 3)], [found('A', 2)], true],
    ['only the day changed', [raw('A', 1, '2024-03-06')], [found('A', 1, '2024-03-05')], true],
    ['a raw scan not matched yet', [raw('NEW')], [found('A')], false],
    ['the first of two pending twins differing', [raw('A', 2)], [found('A', 1), found('A', 2)], true],
    ['the first of two pending twins in step', [raw('A', 2)], [found('A', 2), found('A', 1)], false],
    ['an unknown code, which has no quantity', [raw('X')], [unknown('X')], true],
  ])('%s: %s', (_case, rawList, pending, expected) => {
    expect(scansNeedUpdate(rawList, pending)).toBe(expected);
  });
});

describe('scan selectors over the store', () => {
  const fresh = () => makeStore({ storage: new FakeStorage() }).store;

  // With one raw scan and no pending entry the lengths 1 and 0 differ, yet there is no twin to
  // compare, so the two selectors disagree. A caller needs both to notice a list that was never
  // matched.
  it('see raw scans and an empty pending list, as after every launch, as needing a synchronisation', () => {
    const store = fresh();
    expect(getIsScansQuantityNeedUpdate(store.getState())).toBe(false);
    store.dispatch(setRawScansList([raw('A')]));
    expect(getIsScansQuantityNeedUpdate(store.getState())).toBe(true);
    expect(getIsScansNeedUpdate(store.getState())).toBe(false);
    store.dispatch(setPendingScansList([found('A')]));
    expect(getIsScansQuantityNeedUpdate(store.getState())).toBe(false);
  });

  it.each([
    ['SCAN', [false, true, false]],
    ['MANUAL', [true, false, false]],
    ['HANDHELD', [false, false, true]],
  ] as const)('tell the mode %s apart', (mode, expected) => {
    const store = fresh();
    store.dispatch(setScanMode(mode));
    const state = store.getState();
    expect([getIsScanManual(state), getIsClassicScan(state), getIsScanHandheld(state)]).toEqual(expected);
  });

  // IDLE and UPDATED make all three answers false, so "not loading" must not be read as
  // "succeeded" or "failed".
  it.each([
    ['IDLE', [false, false, false]],
    ['LOADING', [true, false, false]],
    ['SUCCESS', [false, true, false]],
    ['FAILURE', [false, false, true]],
    ['UPDATED', [false, false, false]],
  ] as const)('tell the status %s apart', (status, expected) => {
    const store = fresh();
    store.dispatch(setScanStatus(status));
    const state = store.getState();
    expect([getScanIsLoading(state), getScanIsSuccess(state), getScanIsFailed(state)]).toEqual(expected);
  });

  it('recompute the update test only when one of its lists changes', () => {
    const store = fresh();
    store.dispatch(setRawScansList([raw('A', 2)]));
    store.dispatch(setPendingScansList([found('A', 1)]));
    // The counter belongs to the shared selector and may already include runs from earlier cases,
    // so only the difference is checked.
    const before = getIsScansNeedUpdate.recomputations();
    getIsScansNeedUpdate(store.getState());
    // These two actions change the slice but leave both lists as the same array objects, so the
    // second read must come from the cache and the difference stays at 1.
    store.dispatch(setShowProduct(true));
    store.dispatch(setMyScansMode('history'));
    expect(getIsScansNeedUpdate(store.getState())).toBe(true);
    expect(getIsScansNeedUpdate.recomputations() - before).toBe(1);
    expect(getIsOnMyScansHistory(store.getState())).toBe(true);
  });
});
