// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ScriptedReply } from '../../api/testing/startRecordingServer';
import type { WishlistEntry } from './records/wishlistRecords';
import { sampleList } from './testing/sampleList';
import { setUpWishlistRecordingBed } from './testing/wishlistTestBeds';
import { getWishlistDetail } from './wishlistSlice';

/**
 * Called at module level because it registers the hooks that fill `server` and `bed` before each
 * test. Read them through `given` inside a test; taken out here they would be undefined.
 */
const given = setUpWishlistRecordingBed();

/**
 * This entry has a reference and lies in the perimeter, so it gets both a product request and a
 * price; each of the next two lacks one of these conditions.
 */
const bought = { id: 'G0000000001', erpSkuId: '11111111', perimeterType: 'DEFAULT', quantity: 2 };
const unnamed = { id: 'G0000000002', perimeterType: 'DEFAULT', quantity: 1 };
const outside = { id: 'G0000000003', erpSkuId: '33333333', perimeterType: 'OUT_OF_PERIMETER', quantity: 4 };
const attributes = [{ name: 'Colour', classification: 'MANDATORY', type: 'STRING', value: 'Red' }];
const price = { isPriceOnRequest: false, volumes: [{ minimumQuantity: 1, soldByPrice: 12.5 }] };

function serveList(entries: readonly object[], { productStatus = 200 } = {}) {
  // Routes on the path without its prefix and query. A product reply carries attributes even with
  // status 500, so it is the status that leaves them out of the entry.
  given.server.respondWith((request): ScriptedReply => {
    const path = request.url.replace(/^\/fr\/rest-api\//, '').split('?')[0];
    if (path === 'v2/wishlists/WL1')
      return { body: { header: { ...sampleList('WL1').header, searchText: '' }, entries } };
    if (path.startsWith('v1/products/')) {
      return { status: productStatus, body: { id: path.slice('v1/products/'.length), attributes } };
    }
    if (path === 'v3/commerce-sku-details')
      return { body: { items: [{ id: '11111111', price }], notFoundItems: [] } };
    return { status: 404, body: {} };
  });
}

async function open() {
  // Waits for a price answer beyond those already counted, so a list that asked for no prices
  // would time out here, the empty one included.
  await given.bed.untilPrices(getWishlistDetail({ wishlist: sampleList('WL1'), getNextPage: false }));
  return given.bed.wishlist().wishlistShown?.entries;
}

const asked = () =>
  given.bed.requests().map(({ method, path, raw }) => `${method} ${path}${raw ? `?${raw}` : ''}`);
const spinner = () => given.bed.payloadsOf('appReducer/toggleSpinner');

describe('opening a list', () => {
  it('drops entries without reference, asks no product out of the perimeter, merges prices by reference, then opens', async () => {
    serveList([bought, unnamed, outside]);
    const entries = await open();
    // The order counts as well: list, product, then prices. `%2C` is the encoded comma between the
    // two references, and the entry out of the perimeter is still priced.
    expect(asked()).toEqual([
      'GET v2/wishlists/WL1?ownerId=100001&entriesPageNumber=1&entriesPageSize=32&searchText=',
      'GET v1/products/G0000000001',
      'GET v3/commerce-sku-details?erpSkuIds=11111111%2C33333333',
    ]);
    // The price reply holds only 11111111, so the second entry stays as it was served.
    expect(entries).toEqual<WishlistEntry[]>([{ ...bought, attributes, price }, outside]);
    expect(given.bed.navigations).toEqual(['wishlistDetail']);
    expect(spinner()).toEqual([{ showSpinner: true, spinnerMsg: 'Loading…' }, { showSpinner: false }]);
  });

  // Each row gives the title, entries served, product status, entries expected, price query and
  // snack bar text, with undefined for no snack bar.
  it.each([
    [
      'an empty list still asks for prices, with no id, before it opens',
      [],
      200,
      [],
      'erpSkuIds=',
      undefined,
    ],
    [
      'a failed product request leaves its entry without attributes and says so',
      [bought],
      500,
      [{ ...bought, price }],
      'erpSkuIds=11111111',
      'Something went wrong. Please try again.',
    ],
  ])('%s', async (_, served, productStatus, shown, pricesQuery, snackBar) => {
    serveList(served, { productStatus });
    expect(await open()).toEqual(shown);
    expect(given.bed.requests().find((request) => request.path === 'v3/commerce-sku-details')?.raw).toBe(
      pricesQuery,
    );
    expect(given.bed.navigations).toEqual(['wishlistDetail']);
    // The text is read only while the bar is visible, so content left in a hidden bar counts as
    // none.
    expect(
      given.bed.store.getState().appReducer.snackBar.isSnackBarVisible
        ? given.bed.store.getState().appReducer.snackBar.snackBarContent
        : undefined,
    ).toBe(snackBar);
  });
});
