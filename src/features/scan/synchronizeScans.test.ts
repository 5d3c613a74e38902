// @vitest-environment node
import { describe, expect, it } from 'vitest';
// First, so that every endpoint module is in the client before the store reaches it.
import { WebShopApi } from '../../api/WebShopApi';
import { actionsOf, setUpApiTestBed } from '../../api/testing/setUpApiTestBed';
import type { RecordedRequest } from '../../api/testing/startRecordingServer';
import type { ScanEntry } from './scanRecords';
import {
  checkProductInRemainingOrdersThunk,
  fetchScanProductsThunk,
  fetchScannedItemDetailsThunk,
  fetchScannedItemThunk,
} from './scanSlice';
import { syncedQuantity } from './synchronizeScans';

/**
 * The tests share this bed: each sets the server's reply, dispatches to its store, then reads the
 * recorded requests, the actions or the scan state.
 */
const bed = setUpApiTestBed();

/**
 * The quantity is added to the timestamp, so scans of different quantities can be told apart in
 * the results; two scans of equal quantity get the same one.
 */
const scan = (code: string, quantity: number): ScanEntry => ({
  code,
  quantity,
  historyDate: '2024-03-05',
  historyTimestamp: 1709636400000 + quantity,
  scanType: 'SCAN_OFFLINE',
});

/**
 * The defaults are an article in stock whose first price tier starts at 4, which is where the 4s
 * in the quantity table come from. `more` is spread last and replaces whole fields, so a `stock`
 * given there does not merge with the default.
 */
const item = (barCode: string, scanProductQuantity: unknown, more: Record<string, unknown> = {}) => ({
  barCode,
  erpSkuId: `sku-${barCode}`,
  scanProductQuantity,
  price: { volumes: [{ minimumQuantity: 4 }] },
  stock: { availabilities: [{ availabilityStatus: 'IN_STOCK' }] },
  ...more,
});

/**
 * Each test that sends a request calls this first. The market set here is the client's own;
 * whether open order lines are asked for depends on the `country` argument of the thunk instead.
 */
function signedIn(): void {
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setCookie('qmo-apiAccessToken=JWT+tok.en; qmo-currentUserId=u-1');
  WebShopApi.setUserId('u-1');
  WebShopApi.setAccountId('acc-9');
}

/**
 * Answers by the first key, in the order written, that occurs anywhere in the URL, so a key must
 * not be part of another endpoint's URL. A request no key matches gets a 404.
 */
const routed = (routes: Record<string, unknown>) => (request: RecordedRequest) => {
  const path = Object.keys(routes).find((part) => request.url.includes(part));
  return path === undefined ? { status: 404, body: {} } : { body: routes[path] };
};

describe('the quantity of a found scan', () => {
  // With a pack of 10, 12 rounds up to two packs, 20, while 0 or no quantity comes back as it was.
  // Only a pack of 1 falls back to the first tier's minimum, so there 0 and undefined both give 4.
  it.each([
    // pack, scan quantity, expected
    [10, 1, 10],
    [10, 12, 20],
    [10, 20, 20],
    [10, 0, 0],
    [10, undefined, undefined],
    [1, 1, 1],
    [1, 2.4, 3],
    [1, 0, 4],
    [1, undefined, 4],
    [undefined, 7, 7],
    // A pack that is no positive number counts as none.
    [0, 7, 7],
    [-10, 7, 7],
  ])('a pack of %s makes %s into %s', (pack, quantity, expected) => {
    expect(syncedQuantity(quantity, item('A', pack))).toBe(expected);
  });

  // The result stays undefined here; it is `foundScan` that later turns a missing quantity into 1.
  it('takes none from an item without price tiers', () => {
    expect(syncedQuantity(undefined, { scanProductQuantity: 1 })).toBeUndefined();
  });
});

describe('fetchScanProductsThunk', () => {
  // One scan for each outcome: A is rounded up, B fits its pack, C has no pack, D has no quantity,
  // GONE is in neither reply list and X is reported as not found.
  const scans = [scan('A', 1), scan('B', 20), scan('C', 2), scan('D', 0), scan('GONE', 1), scan('X', 5)];

  // The reply also holds "A " with a trailing space and NOT-SENT. Codes are compared exactly, so
  // neither matches a scan and neither reaches the payload.
  it('matches the scans: found codes in reply order, then unknown codes, with their warnings', async () => {
    signedIn();
    bed.server.respondWith(
      routed({
        'barcode-items': {
          items: [
            item('B', 10, { stock: { availabilities: [{ availabilityStatus: 'OUT_OF_STOCK' }] } }),
            item('A', 10, { stock: { availabilities: [{ availabilityStatus: 'OUT_OF_STOCK' }] } }),
            item('C', undefined, { stock: {} }),
            item('D', 10),
            item('A ', 10),
          ],
          notFoundItems: [{ barCode: 'X' }, { barCode: 'NOT-SENT' }],
        },
        'remaining-lines': { searchText: 'x', items: [] },
      }),
    );
    // The country is NL although the client's market is France, which shows that the argument
    // alone switches the order line checks on.
    const outcome = await bed.store.dispatch(
      fetchScanProductsThunk({ scansList: scans, context: 'pending', country: 'NL' }),
    );

    // The pack size is used for the calculation and then removed from the found scan, so the
    // expected item must lose it too.
    const { scanProductQuantity: _b, ...itemB } = item('B', 10);
    // B goes from 20 to 20, so its stock warning shows. A goes from 1 to 10, and the quantity
    // warning wins although A is out of stock as well. D stays at 0 in the comparison, hence no
    // warning, and only then is stored as 1.
    expect(outcome.payload).toEqual([
      {
        ...itemB,
        stock: { availabilities: [{ availabilityStatus: 'OUT_OF_STOCK' }] },
        code: 'B',
        quantity: 20,
        scanType: 'SCAN',
        historyDate: '2024-03-05',
        historyTimestamp: scans[1].historyTimestamp,
        syncWarning: 'OUT_OF_STOCK',
      },
      expect.objectContaining({ code: 'A', quantity: 10, syncWarning: 'QUANTITY_UPDATED' }),
      expect.objectContaining({ code: 'C', quantity: 2, syncWarning: false }),
      expect.objectContaining({ code: 'D', quantity: 1, syncWarning: false }),
      {
        code: 'X',
        scanType: 'ERROR',
        historyDate: '2024-03-05',
        historyTimestamp: scans[5].historyTimestamp,
      },
    ]);
    // The `objectContaining` checks above let extra fields pass, so a pack size left in A or D
    // would go unnoticed without this.
    expect(outcome.payload).not.toContainEqual(
      expect.objectContaining({ scanProductQuantity: expect.anything() }),
    );

    // Looked up by URL because the order line checks reach the same server and are recorded too.
    const lookUp = bed.server.requests.find((request) => request.url.includes('barcode-items'));
    // The codes go out as repeated parameters in scan order. The final ampersand proves that X is
    // a complete value.
    expect(lookUp?.url).toContain('barCode=A&barCode=B&barCode=C&barCode=D&barCode=GONE&barCode=X&');
    // Every item found is checked for open order lines in the Dutch market, matched or not.
    expect(
      actionsOf(bed, checkProductInRemainingOrdersThunk.pending.type).map(
        (action) => (action as ReturnType<typeof checkProductInRemainingOrdersThunk.pending>).meta.arg.idErp,
      ),
    ).toEqual(['sku-B', 'sku-A', 'sku-C', 'sku-D', 'sku-A ']);
    // The fulfilled look-up does not end the synchronisation by itself: the status stays LOADING
    // when this thunk is dispatched alone.
    expect(bed.store.getState().scanReducer.syncStatus).toBe('LOADING');
  });

  it('asks for no open order lines outside the Dutch market', async () => {
    signedIn();
    bed.server.respondWith(routed({ 'barcode-items': { items: [item('A', 1)], notFoundItems: [] } }));
    const outcome = await bed.store.dispatch(
      fetchScanProductsThunk({ scansList: [scan('A', 1)], context: 'history', country: 'FR' }),
    );
    // A pack of 1 leaves 1 as it is and the item is in stock, so there is no warning.
    expect(outcome.payload).toEqual([
      expect.objectContaining({ code: 'A', quantity: 1, syncWarning: false }),
    ]);
    // The item has a string `erpSkuId`, so the country is all that holds the check back. Pending
    // actions are counted because the synchronisation does not wait for these requests.
    expect(actionsOf(bed, checkProductInRemainingOrdersThunk.pending.type)).toEqual([]);
  });

  // A list of the wrong type fails the whole look-up, whereas a list absent from the reply is read
  // as empty.
  it.each([
    ['a failed look-up', { status: 500, body: {} }],
    ['a reply that is not a record', { body: ['A'] }],
    ['a reply whose lists cannot be read', { body: { items: 'A', notFoundItems: [] } }],
  ])('fails the whole synchronisation on %s', async (_case, reply) => {
    signedIn();
    bed.server.respondWith(() => reply);
    const outcome = await bed.store.dispatch(
      fetchScanProductsThunk({ scansList: [scan('A', 1)], context: 'pending', country: 'FR' }),
    );
    expect(outcome.type).toBe('fetchScanProductsThunk/rejected');
    expect(bed.store.getState().scanReducer.syncStatus).toBe('FAILURE');
  });
});

describe('the look-ups of one scan', () => {
  // The search uses `eanCode`; the barcode differs here to show that it is only carried through to
  // the payload.
  it('fetchScannedItemThunk carries the scan’s code and quantity along with the search reply', async () => {
    signedIn();
    bed.server.respondWith(
      routed({ 'search-items': { items: [{ id: 'G0000000001', erpSkuId: '111' }], itemsTotalCount: 1 } }),
    );
    const outcome = await bed.store.dispatch(
      fetchScannedItemThunk({
        eanCode: 'G0000000001',
        scannedBarcode: '3760123450017',
        scannedProductQuantity: 3,
      }),
    );
    expect(outcome.payload).toEqual({
      items: [{ id: 'G0000000001', erpSkuId: '111' }],
      itemsTotalCount: 1,
      scannedBarcode: '3760123450017',
      scannedProductQuantity: 3,
    });
    // Index 0 relies on the list of requests being empty when the test starts.
    expect(bed.server.requests[0].url).toContain('searchText=G0000000001');
  });

  // Unreadable items give an empty list and a total of 0 rather than a rejection.
  it('fetchScannedItemThunk reads a reply without a total as its items', async () => {
    signedIn();
    bed.server.respondWith(() => ({ body: { items: 'none' } }));
    const outcome = await bed.store.dispatch(fetchScannedItemThunk({ eanCode: 'AB', scannedBarcode: 'AB' }));
    expect(outcome.payload).toEqual({ items: [], itemsTotalCount: 0, scannedBarcode: 'AB' });
  });

  // The number 3 among the ids not found is dropped; only the string stays.
  it('fetchScannedItemDetailsThunk gives the details lists', async () => {
    signedIn();
    bed.server.respondWith(() => ({
      body: { items: [{ id: '111', price: {} }], notFoundItems: ['222', 3] },
    }));
    const outcome = await bed.store.dispatch(fetchScannedItemDetailsThunk({ erpSkuIds: ['111', '222'] }));
    expect(outcome.payload).toEqual({ items: [{ id: '111', price: {} }], notFoundItems: ['222'] });
  });

  // The last case shows that the recorded id can come from the request when the reply does not
  // echo it.
  it.each([
    ['lines for the product', { searchText: '111', items: [{ code: 'O1' }] }, ['111']],
    ['no lines', { searchText: '111', items: [] }, []],
    ['lines without the echoed id', { items: [{ code: 'O1' }] }, ['111']],
  ])('checkProductInRemainingOrdersThunk with %s', async (_case, body, recorded) => {
    signedIn();
    bed.server.respondWith(() => ({ body }));
    await bed.store.dispatch(checkProductInRemainingOrdersThunk({ idErp: '111' }));
    expect(bed.store.getState().scanReducer.productInRemainingOrders).toEqual(recorded);
  });

  // The client's error must arrive in `payload`. A plain throw inside the thunk would leave
  // `payload` undefined and put a serialised error in `error`.
  it('rejects with what the client rejected with', async () => {
    signedIn();
    bed.server.respondWith(() => ({ status: 503, body: {} }));
    const outcome = await bed.store.dispatch(checkProductInRemainingOrdersThunk({ idErp: '111' }));
    expect(outcome.type).toBe('checkProductInRemainingOrdersThunk/rejected');
    expect(outcome.payload).toMatchObject({ message: expect.stringContaining('503') });
  });
});
