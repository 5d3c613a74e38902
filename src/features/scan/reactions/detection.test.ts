// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { accountById } from '../../../../sandbox/data/accounts';
import { closedStatuses, ordersOf } from '../../../../sandbox/data/orders';
import { sandboxPerFile } from '../../../../sandbox/testing/sandboxPerFile';
import type { ScanMode } from '../../../app/constants/ScanEnum';
import { t } from '../../../i18n/L10n';
import { toggleIsLoggedIn } from '../../account/userSlice';
import { fetchUserCartIdThunk } from '../../cart/cartSlice';
import { MAX_SCANS_IN_LIST } from '../scanListFunctions';
import type { OnlineScanCard, ScanEntry } from '../scanRecords';
import {
  closeScanProductCard,
  setRawScansList,
  setScanMode,
  setScanSettings,
  setScanState,
  setScannedBarcodeData,
  setShutterPressed,
} from '../scanSlice';
import { packProduct, unitProduct, unknownEans } from '../testing/sandboxCodes';
import { scanTestBed, type ScanTestBed, type ScanTestMarket } from '../testing/scanTestBed';

let bed: ScanTestBed;
/**
 * Waits for idle before closing, so that work a scan has left running ends while its bed is still
 * open.
 */
const sandbox = sandboxPerFile(async () => {
  await bed.idle();
  bed.close();
});

/**
 * Each test opens its own bed before using the helpers below, which read the shared variable when
 * called. The cast on the market gives the inferred parameter its union type; without it the
 * default would make it a plain string.
 */
async function open(mode: ScanMode, { market = 'FRANCE' as ScanTestMarket, online = true } = {}) {
  bed = await scanTestBed(sandbox(), { market });
  bed.store.dispatch(setScanMode(mode));
  if (!online) bed.store.dispatch(setScanState({ isNetworkScan: false }));
  // Empties the recorded actions in place, so that those of the set-up do not count in a test's
  // expectations.
  bed.actions.length = 0;
}

/** Hands a text over as the scan screens do, and waits until its scan has ended. */
async function scanText(text: string) {
  bed.store.dispatch(setScannedBarcodeData(text));
  // Passes at once on any status but LOADING; the idle wait after it covers what still runs once
  // the status has settled.
  await vi.waitFor(() => expect(bed.scan().scanStatus).not.toBe('LOADING'), { timeout: 3000 });
  await bed.idle();
}

const toasts = () => bed.payloads('appReducer/toggleToast');
/**
 * The payload of a tracked event is an array with the event's name first.
 */
const events = (name: string) =>
  bed.payloads('appReducer/trackEvent').filter((payload) => (payload as unknown[])[0] === name);
const card = () => bed.scan().productFoundByScan as OnlineScanCard;
/**
 * Reads the argument from the pending action of the thunk, so a request counts as soon as it
 * starts, whatever its reply. Order and repeats are kept.
 */
const remainingLinesAsked = () =>
  bed.actions
    .filter((action) => action.type === 'checkProductInRemainingOrdersThunk/pending')
    .map((action) => (action as unknown as { meta: { arg: { idErp: string } } }).meta.arg.idErp);
/**
 * Leaves out the timestamps, which come from the clock, and keeps the list's order.
 */
const listed = () => bed.scan().rawScansList.map(({ code, quantity }) => [code, quantity]);

const unit = unitProduct();
const pack = packProduct();
const [unknown] = unknownEans(1);

describe('an online scan', () => {
  // The two modes differ in the sound, played for the camera only, and in the scan_type reported;
  // both vibrate once.
  it.each<[ScanMode, string[], Record<string, string>]>([
    [
      'SCAN',
      ['scan_success.mp3'],
      { scan_mode: 'online', auto_scan: 'on', scan_type: 'camera', vibration_mode: 'on' },
    ],
    ['MANUAL', [], { scan_mode: 'online', auto_scan: 'on', scan_type: 'search', vibration_mode: 'on' }],
  ])(
    'in mode %s shows the merged card, vibrates, sounds as the mode says and lists the code',
    async (mode, sounds, params) => {
      await open(mode);
      await scanText(`${unit.ean};2`);

      expect(bed.scan().scanStatus).toBe('SUCCESS');
      expect(bed.scan().showProduct).toBe(true);
      // The search item's own id stays; the commerce details bring price and stock.
      expect(card()).toMatchObject({
        id: unit.id,
        erpSkuId: unit.erpSkuId,
        scannedBarcode: unit.ean,
        scannedProductQuantity: 2,
        price: { volumes: expect.any(Array) },
        stock: { availabilities: [expect.objectContaining({ availabilityStatus: 'IN_STOCK' })] },
      });
      // A first scan of a code carries no warning; the next test shows the one a repeated code
      // gets.
      expect(card().syncWarning).toBeUndefined();
      expect(listed()).toEqual([[unit.ean, 2]]);
      // The device list marks its entry SCAN_OFFLINE even when the look-up succeeded.
      expect(bed.scan().rawScansList[0].scanType).toBe('SCAN_OFFLINE');
      expect(bed.vibration.count).toBe(1);
      expect(bed.sound.played).toEqual(sounds);
      expect(events('scan_success')).toEqual([['scan_success', 'scanner', params]]);
      expect(bed.scan().scanState.isScanActive).toBe(false);
      expect(bed.store.getState().appReducer.spinner.showSpinner).toBe(false);
      // The bed opened on the default French market, where open order lines are not asked for; the
      // Dutch market has its own test at the end.
      expect(remainingLinesAsked()).toEqual([]);
    },
  );

  // The 3 scanned for the pack code becomes one full pack: with packs of 10 it would be listed as
  // 10. The expectation holds only while the sample product's pack is at least 3.
  it('rounds the listed quantity up to whole packs and marks a code already listed, which keeps its place', async () => {
    await open('MANUAL');
    await scanText(unit.ean);
    await scanText(`${pack.packEan};3`);
    expect(listed()).toEqual([
      [pack.packEan, pack.pack],
      [unit.ean, 1],
    ]);
    expect(card().syncWarning).toBeUndefined();

    // The 4 replaces the listed 1 and is not added to it, and the code stays second although it
    // was scanned last.
    await scanText(`${unit.ean};4`);
    expect(card().syncWarning).toBe('ALREADY_SCANNED');
    expect(listed()).toEqual([
      [pack.packEan, pack.pack],
      [unit.ean, 4],
    ]);
  });

  it('in handheld mode adds the product to the cart at once and shows the card once the add is done', async () => {
    await open('HANDHELD');
    bed.store.dispatch(toggleIsLoggedIn(true));
    // Signing in and fetching the cart id are awaited before the scan; the actions are then
    // cleared again, so that only those of the scan are looked at.
    await bed.store.dispatch(fetchUserCartIdThunk({ callback: () => undefined }));
    bed.actions.length = 0;

    await scanText(`${unit.ean};3`);
    // The scan's status can settle before the add is done, so the test also waits for the record
    // that follows the add.
    await vi.waitFor(() => expect(bed.scan().lastScanned).not.toBeNull());

    expect(bed.payloads('productReducer/addProductsToCart')).toEqual([
      {
        products: [{ erpSkuId: unit.erpSkuId, quantities: [3] }],
        context: 'handheld_scan',
        scannedBarcode: unit.ean,
      },
    ]);
    expect(bed.scan().lastScanned).toEqual({ barcode: unit.ean, quantityAdded: 3, type: 'scanner' });
    expect(bed.scan().showProduct).toBe(true);
    expect(bed.sound.played).toEqual([]);
    expect(events('handled_scan_success')).toEqual([
      ['handled_scan_success', 'scanner', { scan_mode: 'online', vibration_mode: 'on' }],
    ]);
    // The spinner the hand-over showed is gone again.
    const spinner = bed.payloads('appReducer/toggleSpinner') as { showSpinner: boolean }[];
    expect(spinner[0].showSpinner).toBe(true);
    expect(bed.store.getState().appReducer.spinner.showSpinner).toBe(false);
  });

  it('drops the replies of a code whose card was closed meanwhile', async () => {
    await open('MANUAL');
    // Only the first request is held back, by 300 ms: the second code overtakes it, and the 500 ms
    // pause further down outlasts the delay, so the late reply has come before anything is
    // checked.
    sandbox().faults.add({ path: '/fr/web-api/scanproduct', delayMs: 300, times: 1 });
    bed.store.dispatch(setScannedBarcodeData(pack.ean));
    bed.store.dispatch(closeScanProductCard());
    await scanText(unit.ean);
    // The first code's reply comes after the second's card; nothing of it may show.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await bed.idle();

    expect(card().scannedBarcode).toBe(unit.ean);
    expect(listed()).toEqual([[unit.ean, 1]]);
    // Two codes were handed over but one item fetch started: the late reply of the closed code
    // leads to no further request.
    expect(bed.payloads('fetchScannedItemThunk/pending')).toHaveLength(1);
  });
});

describe('a scan that fails', () => {
  // The faults are functions because the sandbox is only asked for inside a running test, not
  // while this table is built. The key is the toast expected: the camera has its own text, while
  // typed and handheld scans share one.
  it.each<[string, ScanMode, () => void, string, string[]]>([
    ['an unknown code, camera', 'SCAN', () => undefined, 'SCAN.PRODUCT_ERROR', ['scan_error.mp3']],
    ['an unknown code, typed', 'MANUAL', () => undefined, 'PRODUCT_NOTFOUND.ERROR_MESSAGE', []],
    ['an unknown code, handheld', 'HANDHELD', () => undefined, 'PRODUCT_NOTFOUND.ERROR_MESSAGE', []],
    [
      'a failed quick-add search, camera',
      'SCAN',
      () => sandbox().faults.add({ path: '/fr/rest-api/v4/search-items', status: 500 }),
      'SCAN.PRODUCT_ERROR',
      ['scan_error.mp3'],
    ],
    [
      'a quick-add search that finds nothing, typed',
      'MANUAL',
      () =>
        sandbox().faults.add({
          path: '/fr/rest-api/v4/search-items',
          status: 200,
          body: { items: [], itemsTotalCount: 0 },
        }),
      'PRODUCT_NOTFOUND.ERROR_MESSAGE',
      [],
    ],
    [
      'failed commerce details, camera',
      'SCAN',
      () => sandbox().faults.add({ path: '/fr/rest-api/v3/commerce-sku-details', drop: true }),
      'SCAN.PRODUCT_ERROR',
      ['scan_error.mp3'],
    ],
  ])(
    '%s: the mode’s error toast and sound, no vibration, nothing listed',
    async (_case, mode, fault, key, sounds) => {
      await open(mode);
      fault();
      // The row's title chooses the code: a title starting with "an unknown" scans the unknown
      // one, any other a product that exists, so that only the fault can make it fail. Rewording a
      // title can change what is tested.
      await scanText(_case.startsWith('an unknown') ? unknown : unit.ean);

      expect(bed.scan().scanStatus).toBe('FAILURE');
      expect(toasts()).toEqual([{ toastType: 'ERROR', toastContent: t(key) }]);
      expect(bed.scan().rawScansList).toEqual([]);
      expect(bed.scan().showProduct).toBe(false);
      expect(bed.sound.played).toEqual(sounds);
      expect(bed.vibration.count).toBe(0);
      // An error event carries no vibration_mode, unlike a success, and a handheld scan is
      // reported as 'search' here like a typed one.
      expect(events('scan_error')).toEqual([
        [
          'scan_error',
          'scanner',
          { scan_mode: 'online', auto_scan: 'on', scan_type: mode === 'SCAN' ? 'camera' : 'search' },
        ],
      ]);
      expect(bed.store.getState().appReducer.spinner.showSpinner).toBe(false);
    },
  );
});

describe('an offline scan', () => {
  // The quantity of 4 differs from the default of 1 and from the quantities the rows scan, so each
  // result shows where it came from. The old timestamp lets a rescan be seen to renew it.
  const earlier: ScanEntry = {
    code: unknown,
    quantity: 4,
    historyDate: '2024-02-28',
    historyTimestamp: 1709112600000,
    scanType: 'SCAN_OFFLINE',
  };

  // "%F0" is parsed to a code without a quantity, so a new code falls back to 1, while a listed
  // code scanned alone falls back to its own 4.
  it.each<[string, string, number]>([
    ['a new code alone counts 1', unit.ean, 1],
    ['a new code with a quantity takes it', `${unit.ean};6`, 6],
    ['a quantity of 0 counts as none', `${unit.ean}%F0`, 1],
    ['a listed code alone keeps its quantity', unknown, 4],
    ['a listed code with a quantity takes the new one', `${unknown};7`, 7],
  ])('%s', async (_case, text, quantity) => {
    await open('MANUAL', { online: false });
    bed.store.dispatch(setRawScansList([earlier]));
    await scanText(text);

    // Splitting at either separator is enough here, as no row uses both.
    const code = text.split(/;|%F/)[0];
    expect(bed.scan().productFoundByScan).toEqual({ offlineScannedCode: code, quantity });
    expect(bed.scan().showProduct).toBe(true);
    expect(bed.scan().scanStatus).toBe('SUCCESS');
    const entry = bed.scan().rawScansList.find((scan) => scan.code === code);
    expect(entry).toMatchObject({ quantity, scanType: 'SCAN_OFFLINE' });
    expect(entry?.historyTimestamp).toBeGreaterThan(earlier.historyTimestamp);
    // A rescan keeps its place.
    if (code === unknown) expect(bed.scan().rawScansList).toHaveLength(1);
    // No look-up starts offline, which is why even the unknown code succeeds.
    expect(bed.payloads('fetchScannedItemThunk/pending')).toEqual([]);
  });

  it('is what a forced offline mode makes of a scan with the network up; handheld records it as pending', async () => {
    await open('HANDHELD');
    // The network flag is left as it was, so the forced mode alone makes this scan an offline one.
    // Its record has the type 'pending' and no quantityAdded, since nothing went into the cart.
    bed.store.dispatch(setScanState({ forcedOfflineActive: true }));
    await scanText(unit.ean);
    expect(bed.scan().lastScanned).toEqual({ barcode: unit.ean, type: 'pending' });
    expect(listed()).toEqual([[unit.ean, 1]]);
    expect(events('handled_scan_success')).toEqual([
      ['handled_scan_success', 'scanner', { scan_mode: 'offline', vibration_mode: 'on' }],
    ]);
    // Only the hiding is dispatched: unlike the online hand-over, an offline one never shows the
    // spinner.
    expect(bed.payloads('appReducer/toggleSpinner')).toEqual([{ showSpinner: false }]);
  });

  it('refuses a new code on a full list with an error and keeps every listed scan; a listed code still counts', async () => {
    await open('SCAN', { online: false });
    // Fills the list exactly to its limit with the codes C0, C1 and so on, none of which is the
    // code scanned next.
    const full = Array.from({ length: MAX_SCANS_IN_LIST }, (_, index) => ({ ...earlier, code: `C${index}` }));
    bed.store.dispatch(setRawScansList(full));
    await scanText(unit.ean);

    expect(bed.scan().rawScansList).toEqual(full);
    expect(bed.scan().scanStatus).toBe('FAILURE');
    expect(bed.scan().showProduct).toBe(false);
    expect(toasts()).toEqual([{ toastType: 'ERROR', toastContent: t('SCAN.OFFLINE_LIST_FULL') }]);
    expect(bed.sound.played).toEqual(['scan_error.mp3']);

    bed.store.dispatch(closeScanProductCard());
    // The limit concerns new codes only: C42 is in the list, so its 4 becomes 9 at index 42 and
    // the list does not grow.
    await scanText('C42;9');
    expect(bed.scan().rawScansList[42]).toMatchObject({ code: 'C42', quantity: 9 });
  });
});

describe('a full device list online', () => {
  it('refuses a new handheld code before any look-up and leaves no spinner behind', async () => {
    await open('HANDHELD');
    const full = Array.from({ length: MAX_SCANS_IN_LIST }, (_, index) => ({
      code: `C${index}`,
      quantity: 1,
      historyDate: '2024-02-28',
      historyTimestamp: index,
    }));
    bed.store.dispatch(setRawScansList(full));
    await scanText(unit.ean);
    expect(bed.scan().scanStatus).toBe('FAILURE');
    // A handheld scan normally adds to the cart at once; a refused one must not, or the cart would
    // hold a product the device list lacks.
    expect(bed.payloads('productReducer/addProductsToCart')).toEqual([]);
    expect(bed.store.getState().appReducer.spinner.showSpinner).toBe(false);
    expect(bed.scan().rawScansList).toEqual(full);
  });
});

describe('the detection gate', () => {
  it('in camera mode without auto scan keeps a code until the shutter is pressed', async () => {
    await open('SCAN', { online: false });
    // Vibration and sound are switched off as well, so the zero count and the empty sound list
    // below show that the settings are obeyed although the code goes through.
    bed.store.dispatch(
      setScanSettings({ isAutoScan: false, isVibrationActive: false, isBeepSoundActive: false }),
    );
    bed.store.dispatch(setScannedBarcodeData(unit.ean));
    expect(bed.payloads('scanReducer/handleBarcodeDetection')).toEqual([]);
    // The press alone releases the code already held; no second detection is needed.
    bed.store.dispatch(setShutterPressed(true));
    expect(bed.payloads('scanReducer/handleBarcodeDetection')).toEqual([unit.ean]);
    expect(bed.vibration.count).toBe(0);
    expect(bed.sound.played).toEqual([]);
  });

  // Auto scan is off here too, yet nothing is held back: the shutter matters to the camera mode
  // alone.
  it.each<ScanMode>(['MANUAL', 'HANDHELD'])(
    'in mode %s hands every text over, the same one twice too',
    async (mode) => {
      await open(mode, { online: false });
      bed.store.dispatch(
        setScanSettings({ isAutoScan: false, isVibrationActive: true, isBeepSoundActive: true }),
      );
      bed.store.dispatch(setScannedBarcodeData(unit.ean));
      bed.store.dispatch(setScannedBarcodeData(unit.ean));
      // Two equal texts in a row leave the same value in the store, so a hand-over that waited for
      // a changed value would miss the second.
      expect(bed.payloads('scanReducer/handleBarcodeDetection')).toEqual([unit.ean, unit.ean]);
    },
  );
});

describe('the open order lines of the Dutch market', () => {
  const account = accountById('NL100001');
  // A line counts as open while less was shipped than ordered, such as 4 of 10, in an order that
  // is neither closed nor waiting for approval. The sandbox account must have at least one, as the
  // next step reads the first.
  const openLines = (account ? ordersOf(account) : [])
    .filter((order) => !closedStatuses.includes(order.status) && order.status !== 'WAITING_FOR_APPROVAL')
    .flatMap((order) => order.lines.filter((line) => line.shippedQuantity < line.orderedQuantity));
  const withLines = openLines[0].erpSkuId;
  // A product that no open line holds: the first unit product past those that some line does.
  const withoutLines = Array.from({ length: 40 }, (_, skip) => unitProduct('IN_STOCK', skip).erpSkuId).find(
    (erpSkuId) => !openLines.some((line) => line.erpSkuId === erpSkuId),
  );

  it('are asked at each scan of a product until lines were found for it, and never elsewhere', async () => {
    await open('MANUAL', { market: 'NETHERLANDS' });
    // The first round asks for both products. Lines are found for the first and remembered, so the
    // second round asks for the other one only: three requests in all.
    for (let round = 0; round < 2; round += 1) {
      await scanText(withLines);
      bed.store.dispatch(closeScanProductCard());
      await scanText(withoutLines ?? '');
      bed.store.dispatch(closeScanProductCard());
    }
    expect(remainingLinesAsked()).toEqual([withLines, withoutLines, withoutLines]);
    // Only a product with lines is remembered; one without is asked about again, as its answer may
    // change.
    expect(bed.scan().productInRemainingOrders).toEqual([withLines]);
  });
});
