/*
 * Runs the scan card's reactions in a store built with the app's own middleware chain over fake
 * storage. A recorder placed ahead of that chain logs each action before it is handled, so the
 * tests can check the order of the follow-up actions as well as the state they leave. Card tests
 * start from one prepared open card and use fake timers, because re-arming the scanner after
 * closing depends on a delay. The listed quantity is tested apart, as a plain function of the
 * card.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore, whenRestored } from '../../../app/store/makeStore';
import { middlewareChain } from '../../../app/store/middlewareChain';
import { FakeStorage } from '../../../platform/storage/fake';
import type { OnlineScanCard } from '../scanRecords';
import {
  closeScanProductCard,
  resetScanner,
  restartScan,
  setProductFoundByScan,
  setScanSettings,
  setScanState,
  setScanStatus,
  setScannedBarcodeData,
  setShowProduct,
  toggleMyScansHelp,
} from '../scanSlice';
import { scannedListQuantity } from './reactToDetection';

async function store() {
  // The recorder comes first in the chain, so a dispatched action is logged ahead of the actions
  // that reactions dispatch in answer to it.
  const actions: UnknownAction[] = [];
  const made = makeStore({
    storage: new FakeStorage(),
    middlewares: [
      () => (next) => (action) => {
        actions.push(action as UnknownAction);
        return next(action);
      },
      ...middlewareChain,
    ],
  });
  // Restoring is awaited first, so that persisted state cannot land on top of what a test
  // dispatches next.
  await whenRestored(made.persistor);
  return { ...made, actions, scan: () => made.store.getState().scanReducer };
}

describe('the quantity a found code is listed with', () => {
  const price = (soldByQuantity?: number, minimumQuantity?: number) => ({
    ...(soldByQuantity === undefined ? {} : { soldByQuantity }),
    volumes: minimumQuantity === undefined ? [] : [{ minimumQuantity }],
  });
  // 3 rises to one whole pack of 5, 10 is already two packs, and 2.5 without a pack rounds up to
  // 3. A pack of 0 leaves the 2 as it is. With nothing read, the first tier's minimum of 10 is the
  // start, and without a tier or price it is 1.
  it.each<[string, number | undefined, Record<string, unknown> | undefined, number]>([
    ['3 read with a pack of 5', 3, price(5), 5],
    ['10 read with a pack of 5', 10, price(5), 10],
    ['2.5 read without a pack', 2.5, price(), 3],
    ['a pack that is no positive number counts as none', 2, price(0), 2],
    ['nothing read: the first tier’s minimum', undefined, price(5, 10), 10],
    ['nothing read and no tier', undefined, price(), 1],
    ['nothing read and no price', undefined, undefined, 1],
  ])('%s', (_case, read, priceRecord, expected) => {
    const card: OnlineScanCard = {
      scannedBarcode: 'A',
      ...(read === undefined ? {} : { scannedProductQuantity: read }),
      ...(priceRecord === undefined ? {} : { price: priceRecord }),
    };
    expect(scannedListQuantity(card)).toBe(expected);
  });
});

describe('closing, resetting and restarting the card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function withCard(isAutoScan: boolean) {
    const made = await store();
    // Held, not handed over: camera mode without auto scan waits for the shutter.
    made.store.dispatch(
      setScanSettings({ isAutoScan: false, isVibrationActive: true, isBeepSoundActive: true }),
    );
    made.store.dispatch(setScannedBarcodeData('A'));
    // The wanted auto scan setting goes in only after the code, since the code must be stored
    // while auto scan is off.
    made.store.dispatch(setScanSettings({ isAutoScan, isVibrationActive: true, isBeepSoundActive: true }));
    made.store.dispatch(setScanState({ isScanActive: false, isTorchLight: true, isNetworkScan: false }));
    made.store.dispatch(setProductFoundByScan({ offlineScannedCode: 'A', quantity: 1 }));
    made.store.dispatch(setShowProduct(true));
    made.store.dispatch(setScanStatus('SUCCESS'));
    // Guards the setup: a detection handled here would run its own reactions and the card would no
    // longer be in the state set by hand.
    expect(made.actions.map((action) => action.type)).not.toContain('scanReducer/handleBarcodeDetection');
    // Emptied in place, because the recorder keeps pushing to this same array.
    made.actions.length = 0;
    return made;
  }

  it.each([
    [true, 2000],
    [false, 0],
  ])('with auto scan %s re-arms the scanner %i ms after the card closed', async (isAutoScan, delay) => {
    const { store: s, scan, actions } = await withCard(isAutoScan);
    s.dispatch(closeScanProductCard());
    // Index 0 is closeScanProductCard itself, so the slice starts at the first reaction.
    expect(actions.map((a) => a.type).slice(1, 5)).toEqual([
      'scanReducer/setScanStatus',
      'scanReducer/setShowProduct',
      'scanReducer/setProductFoundByScan',
      'scanReducer/setScannedBarcodeData',
    ]);
    expect(scan()).toMatchObject({ scanStatus: 'IDLE', showProduct: false, productFoundByScan: null });
    expect(scan().scannedBarcodeData).toBeNull();
    // For 2000 the clock stops at 1999 ms with the scanner still off, and the next millisecond
    // turns it on. For 0 there is no earlier moment to check.
    if (delay > 0) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(scan().scanState.isScanActive).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(scan().scanState.isScanActive).toBe(true);
  });

  it('a reset closes the card and puts the scanner back as it starts, keeping the network choice', async () => {
    const { store: s, scan } = await withCard(true);
    // Both flags are set to true, yet only the forced offline choice survives the reset; the
    // shutter and the torch go back to false.
    s.dispatch(setScanState({ forcedOfflineActive: true, shutterPressed: true }));
    s.dispatch(resetScanner());
    expect(scan().scanState).toEqual({
      isTorchLight: false,
      isScanActive: true,
      isNetworkScan: false,
      shutterPressed: false,
      forcedOfflineActive: true,
    });
    expect(scan().showProduct).toBe(false);
  });

  it('a restart hides and empties the card but leaves the scanner as it is', async () => {
    const { store: s, scan } = await withCard(true);
    s.dispatch(restartScan());
    // Unlike closing, a restart keeps the SUCCESS status and the scanned code.
    expect(scan()).toMatchObject({ showProduct: false, productFoundByScan: null, scanStatus: 'SUCCESS' });
    expect(scan().scannedBarcodeData).toBe('A');
  });
});

describe('the scan help', () => {
  it('logs its opening with the place it was opened from, and nothing when it closes', async () => {
    const { store: s, actions } = await store();
    s.dispatch(toggleMyScansHelp({ value: true, trackingContext: 'my_scans' }));
    // The closing carries the same context, so the single event shows that the value decides, not
    // the context.
    s.dispatch(toggleMyScansHelp({ value: false, trackingContext: 'my_scans' }));
    const events = actions.filter((action) => action.type === 'appReducer/trackEvent');
    expect(events.map((event) => (event as UnknownAction & { payload: unknown }).payload)).toEqual([
      ['help_modal', 'scanner', { context: 'my_scans' }],
    ]);
  });
});
