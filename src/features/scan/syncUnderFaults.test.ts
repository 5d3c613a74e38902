// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/data/catalogue';
import { sandboxPerFile } from '../../../sandbox/testing/sandboxPerFile';
import { setHasNetworkConnection, setMarketIndex } from '../../app/appSlice';
import type { RootState } from '../../app/store/AppReducers';
import { makeStore, whenRestored } from '../../app/store/makeStore';
import { updateScanList } from './scanListFunctions';
import type { HistoryScan, ScanEntry } from './scanRecords';
import { replaceScanServices } from './scanServices';
import {
  closeScanProductCard,
  pendingScansToHistory,
  setRawScansList,
  setScanMode,
  setScanState,
  setScannedBarcodeData,
  syncScans,
} from './scanSlice';
import { scannableProducts, unknownEans } from './testing/sandboxCodes';
import { scanTestBed, type ScanTestBed } from './testing/scanTestBed';

// The figures go to the real console: the test bed silences the app's own lines.
const print = console.log.bind(console);

let bed: ScanTestBed;
const sandbox = sandboxPerFile(async () => {
  await bed.idle();
  bed.close();
});

const BARCODE_ITEMS = '/hbq/fr/barcode-items';

// Varied codes: unit EANs in every stock state, pack EANs read as whole packs, the unit EANs of
// packed articles, typed distributor references, and EAN-13 codes no product carries.
const unitProducts = scannableProducts.filter((p) => p.pack === undefined);
const packedProducts = scannableProducts.filter((p) => p.pack !== undefined && p.packEan !== undefined);
const codes = [
  ...unitProducts.slice(0, 30).map((p) => p.ean),
  ...packedProducts.slice(0, 15).map((p) => p.packEan ?? ''),
  ...packedProducts.slice(15, 25).map((p) => p.ean),
  ...unitProducts.slice(30, 40).map((p) => p.erpSkuId),
  ...unknownEans(15),
];
const withQuantity = (code: string, i: number) =>
  [code, `${code};${(i % 7) + 2}`, `${code}%F${(i % 5) + 1}`, `${code};0`][i % 4];
const texts = [
  ...codes.map(withQuantity),
  // Rescans: some with a new quantity, some keeping the listed one.
  ...codes.slice(0, 20).map((code, i) => (i % 2 === 0 ? `${code};${(i % 9) + 1}` : code)),
];

/** What the user expects the device list to hold: the last quantity read, else the one listed, else 1. */
function expectedList(scanned: readonly string[]): Map<string, number> {
  const list = new Map<string, number>();
  for (const text of scanned) {
    const [code, field] = text.split(/;|%F/);
    const read = Number.parseInt(field ?? '', 10);
    list.set(code, read > 0 ? read : (list.get(code) ?? 1));
  }
  return list;
}

/** The quantity the server's pack rule makes of a scan, worked out from the catalogue itself. */
function serverQuantity(code: string, quantity: number): number {
  const packed = catalogue.products.find((p) => p.packEan === code);
  const pack = packed?.pack ?? 1;
  return Math.ceil(quantity / pack) * pack;
}

interface Run {
  fault: string;
  outcome: string;
  pending: number;
  history: number;
}

async function settled(state: () => RootState['scanReducer']) {
  await vi.waitFor(() => expect(state().syncStatus).not.toBe('LOADING'), { timeout: 5000 });
}

describe('synchronisation under faults', () => {
  it('100 offline scans survive dropped connections, errors, time-outs, late replies and a restart: 0 lost, 0 doubled', async () => {
    bed = await scanTestBed(sandbox(), { route: 'home' });
    const a = bed.store;
    const runs: Run[] = [];
    const record = (fault: string, state: RootState['scanReducer']) =>
      runs.push({
        fault,
        outcome: state.syncStatus,
        pending: state.pendingScansList.length,
        history: state.historyScansList.length,
      });
    async function run(fault: string) {
      a.dispatch(syncScans());
      await settled(bed.scan);
      await bed.idle();
      record(fault, bed.scan());
    }

    // Offline, in the typed-code mode: every code goes to the device list.
    a.dispatch(setScanMode('MANUAL'));
    a.dispatch(setHasNetworkConnection(false));
    a.dispatch(setScanState({ isNetworkScan: false }));
    for (const text of texts) {
      a.dispatch(setScannedBarcodeData(text));
      a.dispatch(closeScanProductCard());
    }
    const expected = expectedList(texts);
    expect(texts).toHaveLength(100);
    expect(new Map(bed.scan().rawScansList.map((e) => [e.code, e.quantity]))).toEqual(expected);

    a.dispatch(setHasNetworkConnection(true));
    a.dispatch(setScanState({ isNetworkScan: true }));

    sandbox().faults.add({ path: BARCODE_ITEMS, drop: true, times: 1 });
    await run('dropped connection');
    sandbox().faults.add({ path: BARCODE_ITEMS, status: 500, times: 1 });
    await run('HTTP 500');
    const restoreLimit = replaceScanServices({ syncTimeLimitMs: 400 });
    sandbox().faults.add({ path: BARCODE_ITEMS, delayMs: 1200, times: 1 });
    await run('no answer within the time limit');
    restoreLimit();
    await run('none');
    expect(runs.map((r) => r.outcome)).toEqual(['FAILURE', 'FAILURE', 'FAILURE', 'SUCCESS']);
    expect(bed.scan().pendingScansList).toHaveLength(expected.size);

    // Added to the cart from the pending list: the found articles of the first 25 codes.
    const added = bed
      .scan()
      .pendingScansList.slice(0, 25)
      .flatMap((entry) =>
        'erpSkuId' in entry && typeof entry.erpSkuId === 'string' ? [entry.erpSkuId] : [],
      );
    a.dispatch(pendingScansToHistory(added));

    // A late reply: a pending request held up by the server is overtaken by a newer one.
    a.dispatch(setScanState({ forcedOfflineActive: true }));
    const late = unitProducts[45].ean;
    a.dispatch(setScannedBarcodeData(late));
    a.dispatch(closeScanProductCard());
    a.dispatch(setScanState({ forcedOfflineActive: false }));
    expected.set(late, 1);
    sandbox().faults.add({ path: BARCODE_ITEMS, query: { barCode: late }, delayMs: 2500, times: 1 });
    const known = new Set(catalogue.products.flatMap((p) => [p.ean, p.packEan ?? '', p.erpSkuId]));
    const cardCode = () =>
      bed.scan().rawScansList.find((entry) => known.has(entry.code) && entry.code !== late)?.code ?? '';
    const fromCard = cardCode();
    // Added from the scanner's card: one code moves and starts the synchronisations of both lists.
    a.dispatch(pendingScansToHistory([fromCard]));
    await vi.waitFor(() => expect(bed.scan().syncStatus).toBe('SUCCESS'), { timeout: 2400 });
    const edited = updateScanList([...bed.scan().rawScansList], late, 9, 'SCAN_OFFLINE');
    a.dispatch(setRawScansList(edited as ScanEntry[]));
    expected.set(late, 9);
    await run('a reply for an older request');
    const pendingLate = bed.scan().pendingScansList.find((entry) => entry.code === late);
    expect(pendingLate && 'quantity' in pendingLate ? pendingLate.quantity : null).toBe(9);

    // A restart while a history synchronisation is on its way: the store is rebuilt from storage.
    const beforeRestart = bed.scan().historyScansList.length;
    const another = cardCode();
    sandbox().faults.add({ path: BARCODE_ITEMS, delayMs: 800, times: 1 });
    a.dispatch(pendingScansToHistory([another]));
    expect(bed.scan().historyScansList).toHaveLength(beforeRestart + 1);
    await bed.persistor.flush();
    bed.persistor.pause();
    const { store: b, persistor } = makeStore({ storage: bed.storage });
    await whenRestored(persistor);
    b.dispatch(setMarketIndex('FRANCE'));
    const scanB = () => b.getState().scanReducer;
    expect(scanB().rawScansList).toEqual(bed.scan().rawScansList);
    expect(scanB().historyScansList).toEqual(bed.scan().historyScansList);
    expect(scanB().pendingScansList).toEqual([]);

    await bed.idle();
    sandbox().faults.add({ path: BARCODE_ITEMS, drop: true, times: 1 });
    b.dispatch(syncScans());
    await settled(scanB);
    record('dropped connection, after the restart', scanB());
    b.dispatch(syncScans());
    await vi.waitFor(() => expect(scanB().syncStatus).toBe('SUCCESS'), { timeout: 5000 });
    record('none, after the restart', scanB());

    // Every scan is in the history with the server's quantity, or still pending with the user's.
    const { rawScansList: raw, historyScansList: history, pendingScansList: pending } = scanB();
    const occurrences = new Map<string, number>();
    for (const entry of [...raw, ...history])
      occurrences.set(entry.code, (occurrences.get(entry.code) ?? 0) + 1);
    const lost = [...expected.keys()].filter((code) => !occurrences.has(code));
    const doubled = [...occurrences].filter(([, count]) => count > 1).map(([code]) => code);
    const strangers = [...occurrences.keys()].filter((code) => !expected.has(code));
    const quantityOf = (entry: HistoryScan) => ('quantity' in entry ? entry.quantity : undefined);
    const wrongPending = raw.filter((entry) => entry.quantity !== expected.get(entry.code));
    const wrongHistory = history.filter(
      (entry) =>
        entry.scanType !== 'SCAN' ||
        quantityOf(entry) !== serverQuantity(entry.code, expected.get(entry.code) ?? 0),
    );

    print(
      [
        'synchronisation under faults',
        ...runs.map(
          (r) =>
            `  fault: ${r.fault.padEnd(38)} ${r.outcome.padEnd(8)} pending ${r.pending}, history ${r.history}`,
        ),
        `  scans made: ${texts.length + 1} (${expected.size} distinct codes)`,
        `  in the history with the server's quantity: ${history.length - wrongHistory.length}`,
        `  still pending on the device: ${raw.length}, matched by the server: ${pending.length}`,
        `  lost: ${lost.length}, duplicated: ${doubled.length}`,
      ].join('\n'),
    );

    expect({ lost, doubled, strangers, wrongPending, wrongHistory }).toEqual({
      lost: [],
      doubled: [],
      strangers: [],
      wrongPending: [],
      wrongHistory: [],
    });
    expect(raw.length + history.length).toBe(expected.size);
    expect(history.length).toBeGreaterThan(20);
    expect(new Set(pending.map((entry) => entry.code))).toEqual(new Set(raw.map((entry) => entry.code)));
  }, 30000);
});
