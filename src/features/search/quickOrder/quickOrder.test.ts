// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { sandboxPerFile } from '../../../../sandbox/testing/sandboxPerFile';
import { fakeDocumentServices } from '../../../app/documents/fakeDocumentServices';
import { shareCsv } from '../../../app/documents/shareCsv';
import { getCurrentDateFormatted } from '../../../app/formatting/getCurrentDateFormatted';
import { toggleIsLoggedIn } from '../../account/userSlice';
import { fetchUserCartIdThunk } from '../../cart/cartSlice';
import { replaceSearchServices } from '../reactions/searchServices';
import type { QuickOrderProduct } from '../searchRecords';
import {
  addQuickOrderProductsToRemoteCart,
  deleteQuickOrderProduct,
  exportQuickOrderProductsToCsv,
  qoSearch,
  setQuickOrderHistoryProducts,
  setQuickOrderProducts,
  setQuickOrderSearchValue,
  updateQuickOrderQuantity,
} from '../searchSlice';
import { searchTestBed, type SearchTestBed } from '../testing/searchTestBed';

/**
 * Held at module level so that the sandbox callback can close whichever bed the running test
 * opened.
 */
let bed: SearchTestBed | undefined;
/**
 * Waiting for idle comes before closing, so work still in flight ends while its store is open.
 * Clearing the variable afterwards makes a further call without a new bed do nothing.
 */
const sandbox = sandboxPerFile(async () => {
  await bed?.idle();
  bed?.close();
  bed = undefined;
});
async function open(): Promise<SearchTestBed> {
  bed = await searchTestBed(sandbox());
  return bed;
}

/**
 * Payloads come back in dispatch order, so an equality check on the result also proves how many
 * actions of that type were sent.
 */
const payloadsOf = (b: SearchTestBed, type: string) =>
  b.sent(type).map((action) => (action as UnknownAction & { payload: unknown }).payload);
/**
 * Reduces the spinner actions to their flags: [true, false] means it was shown once and hidden
 * once, which a check of the final state alone could not tell.
 */
const spinnerSteps = (b: SearchTestBed) =>
  payloadsOf(b, 'appReducer/toggleSpinner').map(
    (payload) => (payload as { showSpinner: boolean }).showSpinner,
  );
/**
 * Resolves at the first action of the type, including one recorded earlier. A test that has
 * already caused such an action must empty b.actions before relying on it.
 */
const settled = (b: SearchTestBed, type: string) =>
  vi.waitFor(() => expect(b.sent(type).length).toBeGreaterThan(0), { timeout: 3000 });

/**
 * Runs one search to its end. The count is taken before the dispatch because a test may search
 * twice: with one request already recorded, it waits for exactly two. Seeing the request start
 * before waiting for idle avoids taking the quiet moment before it for the end.
 */
async function search(b: SearchTestBed, reference: string) {
  b.store.dispatch(setQuickOrderSearchValue(reference));
  const before = b.sent('fetchSearchItemsQuickAdd/pending').length;
  b.store.dispatch(qoSearch());
  await vi.waitFor(() => expect(b.sent('fetchSearchItemsQuickAdd/pending').length).toBe(before + 1));
  await b.idle();
}

/**
 * The defaults give an addable line with quantity 1. The overrides are spread last, so an explicit
 * undefined, as in the CSV test, removes the default quantity.
 */
const line = (erpSkuId: string, fields: Partial<QuickOrderProduct> = {}): QuickOrderProduct => ({
  id: `G00000${erpSkuId}`,
  erpSkuId,
  quantity: 1,
  product: { canBeAddedToCart: true },
  ...fields,
});

describe('the quick-order search', () => {
  it('lists the found lines at their first tier, prices merged, and puts the new ones in front of the history', async () => {
    const b = await open();
    await search(b, '10');
    const found = b.search().quickOrderProducts;
    // The test needs at least three lines: one will be held in the history, and two new ones are
    // the fewest that can show their order.
    expect(found.length).toBeGreaterThanOrEqual(3);
    expect(found.length).toBeLessThanOrEqual(4);

    // A second search that finds the same lines, the second one now held with its own date and quantity.
    const held = { ...found[1], historyDate: '01/02/2026', quantity: 40 };
    // Replaces the history that the first search filled, so that only the second found line counts
    // as held. Emptying the recorded actions next limits the later checks to the second search.
    b.store.dispatch(setQuickOrderHistoryProducts([line('OLD'), held]));
    b.actions.length = 0;
    await search(b, '10');

    const list = b.search().quickOrderProducts;
    expect(list.map((l) => l.erpSkuId)).toEqual(found.map((l) => l.erpSkuId));
    for (const l of list) {
      expect(l.id).toMatch(/^G/);
      // The held line is included here: its 40 belongs to the history, while the search list
      // starts again from the tier minimum.
      expect(l.quantity).toBe(l.price?.volumes?.[0]?.minimumQuantity);
    }
    // New lines are put in front one by one, which reverses them. If A, B and C are found and B is
    // held, the history becomes C, A, OLD, B.
    const news = list.filter((l) => l.erpSkuId !== held.erpSkuId).reverse();
    expect(b.search().quickOrderHistoryProducts).toEqual([
      ...news.map((l) => ({ ...l, historyDate: getCurrentDateFormatted() })),
      line('OLD'),
      held,
    ]);
    expect(payloadsOf(b, 'appReducer/trackEvent')).toEqual([['search', 'quick_order', { keywords: '10' }]]);
    expect(b.sent('fetchSearchedProductsCommerceDetail/pending')[0]?.meta).toMatchObject({
      arg: { context: 'quickadd', erpSkuIds: found.map((l) => l.erpSkuId) },
    });
    // One pair covers both requests: the spinner does not go off and on again between the items
    // and their details.
    expect(spinnerSteps(b)).toEqual([true, false]);
  });

  // The fault replaces a single reply with a successful one whose body has no items, which must be
  // treated like an empty result and not like a failure.
  it.each([
    ['an empty reference, which is still sent', '', () => undefined],
    [
      'a reply without items',
      'ZZ',
      () => sandbox().faults.add({ path: '/fr/rest-api/v4/search-items', status: 200, body: {}, times: 1 }),
    ],
  ])('%s empties the list without asking for prices', async (_case, reference, fault) => {
    const b = await open();
    // A line is listed beforehand so that the empty list at the end proves a clearing, not just an
    // untouched initial state.
    b.store.dispatch(setQuickOrderProducts([line('A')]));
    fault();
    await search(b, reference);
    expect(b.sent('fetchSearchItemsQuickAdd/pending')).toHaveLength(1);
    expect(payloadsOf(b, 'appReducer/trackEvent')).toEqual([
      ['search', 'quick_order', { keywords: reference }],
    ]);
    expect(b.search().quickOrderProducts).toEqual([]);
    expect(b.sent('fetchSearchedProductsCommerceDetail/pending')).toEqual([]);
    expect(b.spinnerShown()).toBe(false);
  });

  it('keeps the former list when the search fails, and the found lines without prices when their details fail', async () => {
    const b = await open();
    b.store.dispatch(setQuickOrderProducts([line('A')]));
    // The fault applies once, so the second search in this test gets its items and fails only at
    // the details request.
    sandbox().faults.add({ path: '/fr/rest-api/v4/search-items', status: 500, times: 1 });
    await search(b, '10');
    expect(b.search().quickOrderProducts).toEqual([line('A')]);
    expect(b.spinnerShown()).toBe(false);

    sandbox().faults.add({ path: '/fr/rest-api/v3/commerce-sku-details', status: 500, times: 1 });
    await search(b, '10');
    const list = b.search().quickOrderProducts;
    expect(list.length).toBeGreaterThan(0);
    // The quantity comes from the first price tier, so without details both are undefined. The
    // history stays empty as well: this search adds nothing to it.
    expect(list.every((l) => l.price === undefined && l.quantity === undefined)).toBe(true);
    expect(b.search().quickOrderHistoryProducts).toEqual([]);
    expect(b.spinnerShown()).toBe(false);
  });
});

describe('the two lists', () => {
  it('changes and deletes a line only in the list it belongs to', async () => {
    const b = await open();
    // The two lists hold the same references in opposite order, so a change made by position, or
    // in the wrong list, would show up in the results.
    b.store.dispatch(setQuickOrderProducts([line('A'), line('B')]));
    b.store.dispatch(setQuickOrderHistoryProducts([line('B'), line('A')]));

    // The product passed is a fresh object, so the stored line has to be found by its reference
    // and not by identity.
    b.store.dispatch(updateQuickOrderQuantity({ product: line('A'), quantity: 6, context: 'QUICK_ORDER' }));
    b.store.dispatch(
      updateQuickOrderQuantity({ product: line('B'), quantity: 9, context: 'QUICK_ORDER_HISTORY' }),
    );
    const quantities = (lines: QuickOrderProduct[]) => lines.map((l) => `${l.erpSkuId}x${l.quantity}`);
    expect(quantities(b.search().quickOrderProducts)).toEqual(['Ax6', 'Bx1']);
    expect(quantities(b.search().quickOrderHistoryProducts)).toEqual(['Bx9', 'Ax1']);

    // The id given here is the erpSkuId: "B" matches that field, whereas the line's own id is
    // "G00000B".
    b.store.dispatch(deleteQuickOrderProduct({ id: 'B', context: 'QUICK_ORDER' }));
    b.store.dispatch(deleteQuickOrderProduct({ id: 'A', context: 'QUICK_ORDER_HISTORY' }));
    expect(quantities(b.search().quickOrderProducts)).toEqual(['Ax6']);
    expect(quantities(b.search().quickOrderHistoryProducts)).toEqual(['Bx9']);
  });
});

describe('adding the whole list', () => {
  it('adds every line at its quantity in one request, then empties the list and the reference', async () => {
    const b = await open();
    // Login and the cart id are set up first, so that the add below has a customer cart to go to.
    b.store.dispatch(toggleIsLoggedIn(true));
    await b.store.dispatch(fetchUserCartIdThunk({ callback: () => undefined }));
    await search(b, '10');
    const found = b.search().quickOrderProducts;
    // Gives one line a quantity chosen by the user, to show that the add sends the listed
    // quantities. The expected products are read before the add, because the list is empty once it
    // has succeeded.
    b.store.dispatch(updateQuickOrderQuantity({ product: found[0], quantity: 30, context: 'QUICK_ORDER' }));
    const expected = b
      .search()
      .quickOrderProducts.map((l) => ({ erpSkuId: l.erpSkuId, quantities: [l.quantity] }));
    b.actions.length = 0;

    b.store.dispatch(addQuickOrderProductsToRemoteCart());
    await settled(b, 'cartReducer/getNbrOfCartEntries');
    await b.idle();

    expect(payloadsOf(b, 'appReducer/trackEvent')[0]).toEqual(['add_to_cart_button', 'quick_order']);
    expect(payloadsOf(b, 'productReducer/addProductsToCart')).toEqual([
      { products: expected, context: 'QUICK_ORDER' },
    ]);
    expect(b.search()).toMatchObject({ quickOrderProducts: [], quickOrderSearchValue: '' });
    // A lower bound, so entries that the cart already held do not upset the check.
    expect(b.store.getState().cartReducer.nbrCartEntries).toBeGreaterThanOrEqual(expected.length);
    expect(b.spinnerShown()).toBe(false);
  });
});

describe('the CSV export', () => {
  // Routes the export through in-memory document services for the chosen platform. The replacement
  // is shared, so each test calls restore, and only after the export has ended, since the export
  // looks for the service while it runs.
  function exportThrough(os: 'android' | 'ios' = 'android') {
    const documents = fakeDocumentServices(os);
    const restore = replaceSearchServices({ shareCsv: (csv) => shareCsv(csv, documents.services) });
    return { ...documents, restore };
  }

  it('writes the exact bytes of a three-line list and offers the file', async () => {
    const b = await open();
    const { files, share, restore } = exportThrough();
    // The three lines cover a quote inside a name, a missing customer reference, and a line with
    // neither quantity nor price.
    b.store.dispatch(
      setQuickOrderProducts([
        line('1000001', {
          quantity: 2,
          accountProductReference: 'MY-1',
          brand: { productName: 'Hose 1/2"' },
          price: { volumes: [{ soldByPrice: 12.5 }] },
        }),
        line('1000002', {
          quantity: 3,
          brand: { productName: 'Washer' },
          price: { volumes: [{ soldByPrice: 0.1 }] },
        }),
        line('1000003', { quantity: undefined, brand: { productName: 'Special' } }),
      ]),
    );
    b.store.dispatch(exportQuickOrderProductsToCsv());
    await vi.waitFor(() => expect(b.spinnerShown()).toBe(false));
    restore();

    const written = files.files.get(`${files.externalAppDir}/export.csv`);
    expect(written?.encoding).toBe('utf8');
    // The bytes start with the UTF-8 byte order mark and each row ends with a lone carriage
    // return. The quote in the name is doubled, missing values become empty quoted fields, and
    // totals are not rounded: 2 × 12.5 gives 25, but 3 × 0.1 gives 0.30000000000000004 in floating
    // point.
    const expected = Buffer.concat([
      Buffer.from([0xef, 0xbb, 0xbf]),
      Buffer.from(
        'Reference Pelmar;Quantity;Your reference;Description;Unit price;Total\r' +
          '"1000001";"2";"MY-1";"Hose 1/2""";"12.5";"25"\r' +
          '"1000002";"3";"";"Washer";"0.1";"0.30000000000000004"\r' +
          '"1000003";"";"";"Special";"";""\r',
      ),
    ]);
    expect(Buffer.from(written?.contents ?? '', 'utf8')).toEqual(expected);
    expect(share.offered.map(({ filename }) => filename)).toEqual(['quickAddExport']);
    expect(payloadsOf(b, 'appReducer/trackEvent')).toEqual([['quick_order_export_button', 'quick_order']]);
    expect(spinnerSteps(b)).toEqual([true, false]);
  });

  it('alerts and hides the spinner when the file cannot be written', async () => {
    const b = await open();
    const { files, alerts, share, restore } = exportThrough('ios');
    // The iOS fake writes under documentsDir, where the Android one of the previous test used
    // externalAppDir, so the blocked path has to match the platform.
    files.unwritable.add(`${files.documentsDir}/export.csv`);
    b.store.dispatch(setQuickOrderProducts([line('1000001')]));
    b.store.dispatch(exportQuickOrderProductsToCsv());
    await vi.waitFor(() => expect(spinnerSteps(b)).toEqual([true, false]));
    restore();
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Something went wrong', 'Please try again'],
    ]);
    // A failed write must stop before the share step, as there is no file to offer.
    expect(share.offered).toEqual([]);
  });
});
