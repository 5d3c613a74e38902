// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sandboxPerFile } from '../../../../sandbox/testing/sandboxPerFile';
import { setHasNetworkConnection } from '../../../app/appSlice';
import { t } from '../../../i18n/L10n';
import { historyDateOf } from '../scanListFunctions';
import type { HistoryScan, ScanEntry } from '../scanRecords';
import {
  deleteProductFromScanList,
  pendingScansToHistory,
  setHistoryScansList,
  setRawScansList,
  setScanState,
  syncScans,
} from '../scanSlice';
import { packProduct, unitProduct, unknownEans } from '../testing/sandboxCodes';
import { scanTestBed, type ScanTestBed } from '../testing/scanTestBed';

let bed: ScanTestBed;
/**
 * The callback reads bed when it runs, so it closes the one opened last. Waiting for idle first
 * keeps work still under way from meeting a closed bed.
 */
const sandbox = sandboxPerFile(async () => {
  await bed.idle();
  bed.close();
});

/**
 * A fixed start that moves on one second per scan gives each entry its own later timestamp,
 * whatever the real time is. Table rows draw on the same clock.
 */
let clock = Date.UTC(2024, 2, 5, 11);
function scanned(code: string, quantity = 1): ScanEntry {
  clock += 1000;
  return {
    code,
    quantity,
    historyDate: historyDateOf(clock),
    historyTimestamp: clock,
    scanType: 'SCAN_OFFLINE',
  };
}

/**
 * Has to run before anything else in a test, as the helpers work on the bed it sets. The log is
 * emptied last, so that counts leave out the seeding.
 */
async function open(route = 'home', raw: ScanEntry[] = [], history: HistoryScan[] = []) {
  bed = await scanTestBed(sandbox(), { route });
  bed.store.dispatch(setRawScansList(raw));
  bed.store.dispatch(setHistoryScansList(history));
  bed.actions.length = 0;
}

const syncsStarted = () =>
  bed.actions.filter((action) => action.type === 'fetchScanProductsThunk/pending').length;

/** Starts a synchronisation and waits for its end, the 1000 ms of loading look after a reply included. */
async function sync() {
  bed.store.dispatch(syncScans());
  // IDLE is accepted so that the wait can also end when no synchronisation starts. The longer
  // timeout is needed because the default of one second would be used up by the loading look
  // alone.
  await vi.waitFor(() => expect(['SUCCESS', 'FAILURE', 'IDLE']).toContain(bed.scan().syncStatus), {
    timeout: 4000,
  });
  await bed.idle();
}

/**
 * Each entry becomes code, quantity and warning. An unknown code has neither quantity nor warning,
 * so it shows null and its scan type, ERROR.
 */
const summary = (list: readonly HistoryScan[]) =>
  list.map((entry) => [
    entry.code,
    'quantity' in entry ? entry.quantity : null,
    'syncWarning' in entry ? entry.syncWarning : entry.scanType,
  ]);

const unit = unitProduct('IN_STOCK');
const unitOut = unitProduct('OUT_OF_STOCK');
/**
 * Three different skips give three different articles, so the lists hold no duplicate codes.
 */
const [packA, packB, packC] = [0, 1, 2].map((skip) => packProduct({ skip, size: 100, status: 'IN_STOCK' }));
const packOut = packProduct({ size: 100, status: 'OUT_OF_STOCK' });
const [unknown] = unknownEans(1);

describe('a pending synchronisation', () => {
  it('matches the device list: found codes with the server’s quantity and warning, then unknown codes', async () => {
    // The unknown code is put first on purpose: in the result it has to come last.
    await open('home', [
      scanned(unknown, 3),
      scanned(unit.ean),
      scanned(unitOut.ean),
      scanned(packA.packEan),
      scanned(packB.packEan, 120),
      scanned(packC.packEan, 200),
      scanned(packOut.packEan),
    ]);
    // Dispatched directly rather than through sync(), which would return only after the LOADING
    // state checked here is over.
    bed.store.dispatch(syncScans());
    expect(bed.scan().syncStatus).toBe('LOADING');
    await vi.waitFor(() => expect(bed.scan().pendingScansList).toHaveLength(7));
    // The loading look stays a moment after the reply.
    expect(bed.scan().syncStatus).toBe('LOADING');
    await sync();

    // With packs of 100, a scan of 1 becomes 100 and 120 becomes 200, both with a warning, while
    // 200 is already two packs and passes unchanged.
    expect(summary(bed.scan().pendingScansList)).toEqual([
      [unit.ean, 1, false],
      [unitOut.ean, 1, 'OUT_OF_STOCK'],
      [packA.packEan, 100, 'QUANTITY_UPDATED'],
      [packB.packEan, 200, 'QUANTITY_UPDATED'],
      [packC.packEan, 200, false],
      // A quantity changed outweighs the stock.
      [packOut.packEan, 100, 'QUANTITY_UPDATED'],
      [unknown, null, 'ERROR'],
    ]);
    expect(bed.scan().pendingScansList[0]).toMatchObject({ erpSkuId: unit.erpSkuId, scanType: 'SCAN' });
    expect(bed.scan().syncStatus).toBe('SUCCESS');
    expect(bed.scan()).toMatchObject({
      notificationBadgeShowed: true,
      firstSyncTooltipVisible: true,
      firstSyncTooltipShowed: true,
    });
    expect(bed.payloads('appReducer/toggleSnackBar')).toEqual([]);
    // The device list is what the user scanned; the server's quantities live in the pending list.
    expect(bed.scan().rawScansList.map((entry) => entry.quantity)).toEqual([3, 1, 1, 1, 120, 200, 1]);
  });

  // The last row is the counter-check: on this screen a synchronisation without changes shows
  // neither the warning nor the badge.
  it.each<[string, ScanEntry, boolean]>([
    ['a code the server does not know', scanned(unknown), true],
    ['a changed quantity', scanned(packA.packEan), true],
    ['nothing changed', scanned(unit.ean), false],
  ])('on the my-scans screen warns of %s instead of showing the badge', async (_case, entry, warns) => {
    await open('myScans', [entry]);
    await sync();
    expect(bed.payloads('appReducer/toggleSnackBar')).toEqual(
      warns ? [{ snackBarType: 'WARNING', snackBarContent: t('SCAN.SYNC_UPDATES') }] : [],
    );
    expect(bed.scan().notificationBadgeShowed).toBe(false);
    expect(bed.scan().firstSyncTooltipShowed).toBe(false);
  });

  it('asks nothing while the lists are in step, and a failed one does not block the next', async () => {
    await open('home', [scanned(unit.ean)]);
    await sync();
    bed.actions.length = 0;
    await sync();
    // The lists already match, so this second call sends no request.
    expect(syncsStarted()).toBe(0);

    // The fault applies once, so the retry further down gets a normal reply.
    sandbox().faults.add({ path: '/hbq/fr/barcode-items', status: 500, times: 1 });
    // A changed quantity puts the lists out of step again; without it no request would go out to
    // meet the fault.
    bed.store.dispatch(setRawScansList([{ ...bed.scan().rawScansList[0], quantity: 5 }]));
    await sync();
    expect(bed.scan().syncStatus).toBe('FAILURE');
    expect(bed.scan().pendingScansList).toEqual([]);
    // The pending list is empty after the failure, but the device list still holds the scan, so
    // the next synchronisation can rebuild the match.
    expect(bed.scan().rawScansList).toHaveLength(1);

    await sync();
    // Counted since the log was emptied: the failed request and its retry, and none for the call
    // made while the lists were in step.
    expect(syncsStarted()).toBe(2);
    expect(summary(bed.scan().pendingScansList)).toEqual([[unit.ean, 5, false]]);
  });

  // The arrange steps are functions because bed does not exist yet when the table is built; they
  // run after open().
  it.each<[string, string, () => void]>([
    ['without network', 'home', () => bed.store.dispatch(setHasNetworkConnection(false))],
    [
      'with the offline mode forced on the scan screen',
      'scan',
      () => bed.store.dispatch(setScanState({ forcedOfflineActive: true })),
    ],
  ])('does not start %s', async (_case, route, arrange) => {
    await open(route, [scanned(unit.ean)]);
    arrange();
    await sync();
    expect(syncsStarted()).toBe(0);
    expect(bed.scan().rawScansList).toHaveLength(1);
  });

  it('does not bring back a scan deleted while its reply was on the way', async () => {
    await open('home', [scanned(unit.ean), scanned(unknown)]);
    // The 300 ms delay keeps the reply on its way while the deletion below is dispatched.
    sandbox().faults.add({ path: '/hbq/fr/barcode-items', delayMs: 300, times: 1 });
    bed.store.dispatch(syncScans());
    bed.store.dispatch(deleteProductFromScanList({ productCode: unknown, context: 'pending' }));
    await sync();
    // Applied as it came, the reply would have listed the deleted code again as an ERROR entry.
    expect(summary(bed.scan().pendingScansList)).toEqual([[unit.ean, 1, false]]);
    expect(bed.scan().rawScansList.map((entry) => entry.code)).toEqual([unit.ean]);
  });
});

describe('moves to the history and its synchronisation', () => {
  it('moving several matched scans only moves them; moving one scanned code synchronises the history', async () => {
    await open('home', [scanned(unit.ean), scanned(packA.packEan, 120), scanned(packB.ean)]);
    await sync();
    bed.actions.length = 0;

    // Matched scans are named by their article number, while the unmatched one further down is
    // named by its scanned code.
    bed.store.dispatch(pendingScansToHistory([unit.erpSkuId, packA.erpSkuId]));
    expect(syncsStarted()).toBe(0);
    expect(summary(bed.scan().historyScansList)).toEqual([
      [unit.ean, 1, false],
      [packA.packEan, 200, 'QUANTITY_UPDATED'],
    ]);
    // The move takes the scans out of the device list too, otherwise the next synchronisation
    // would list them as pending again.
    expect(bed.scan().rawScansList.map((entry) => entry.code)).toEqual([packB.ean]);
    expect(bed.scan().pendingScansList.map((entry) => entry.code)).toEqual([packB.ean]);

    // Added from the scanner's card before any synchronisation matched it.
    bed.store.dispatch(setRawScansList([scanned(packC.ean, 3), ...bed.scan().rawScansList]));
    bed.store.dispatch(pendingScansToHistory([packC.ean]));
    expect(bed.scan().historyScansList.at(-1)).toMatchObject({ code: packC.ean, scanType: 'SCAN_OFFLINE' });
    await sync();
    // One request in all, although sync() dispatches syncScans as well after the move.
    expect(syncsStarted()).toBe(1);
    // The whole history is matched again: what is already in whole packs changes no more.
    expect(summary(bed.scan().historyScansList)).toEqual([
      [unit.ean, 1, false],
      [packA.packEan, 200, false],
      [packC.ean, 3, false],
    ]);
    expect(bed.scan().historyScansList.every((entry) => entry.scanType === 'SCAN')).toBe(true);
  });

  it('keeps the history as it was when its synchronisation fails', async () => {
    const history = [scanned(unit.ean, 2), scanned(unknown)];
    await open('home', [], history);
    sandbox().faults.add({ path: '/hbq/fr/barcode-items', drop: true, times: 1 });
    bed.store.dispatch(syncScans());
    // The history must also stay untouched while the request is still running, not only after it
    // has failed.
    expect(bed.scan().historyScansList).toEqual(history);
    await sync();
    expect(bed.scan().syncStatus).toBe('FAILURE');
    expect(bed.scan().historyScansList).toEqual(history);

    // The entries are still unmatched after the failure, so the same call tries again and now gets
    // its reply.
    await sync();
    expect(summary(bed.scan().historyScansList)).toEqual([
      [unit.ean, 2, false],
      [unknown, null, 'ERROR'],
    ]);
  });
});
