// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/data/catalogue';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { WebShopApi } from '../../api/WebShopApi';
import { fakeDocumentServices } from '../../app/documents/fakeDocumentServices';
import { toggleIsLoggedIn } from '../account/userSlice';
import { shareExternalDocument } from '../../app/documents/shareExternalDocument';
import { replaceOrderTrackingServices } from '../orders/orderTrackingServices';
import { productTestBed, type ProductTestBed } from '../product/testing/productTestBed';
import { fetchUserCartIdThunk, getCartExportUrlThunk } from './cartSlice';

/**
 * The sandbox serves the whole file, while `bed` and `restoreServices` are set by
 * `exportWithResource`. The cleanup uses both, so each test has to go through that helper.
 */
let sandbox: RunningSandbox;
let bed: ProductTestBed;
let restoreServices: () => void;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
afterEach(async () => {
  // Waiting comes first, so that no request is still running when the bed closes and the sandbox
  // is reset. The clock is given back because the helper fakes `Date`.
  await bed.idle();
  bed.close();
  restoreServices();
  vi.useRealTimers();
  sandbox.reset();
});

// What the shop names an export by reaches the device's file name; whatever it holds, the file
// stays in its folder under a name of its own.
describe('the file of a cart export', () => {
  // Each run of unsuitable characters becomes one underscore and each run of dots one dot:
  // `../../etc/passwd` gives `._._etc_passwd`. An empty id leaves the two underscores around it
  // side by side.
  it.each([
    ['a plain resource id', 'C10000001', 'cart_C10000001_7_3_14_5_9'],
    ['a path up the folders', '../../etc/passwd', 'cart_._._etc_passwd_7_3_14_5_9'],
    ['a backslash path', '..\\..\\boot.ini', 'cart_._._boot.ini_7_3_14_5_9'],
    ['markup', '<img src=x onerror=alert(1)>', 'cart__img_src_x_onerror_alert_1__7_3_14_5_9'],
    ['control characters', 'ab\u0000\r\ncd', 'cart_ab_cd_7_3_14_5_9'],
    ['nothing', '', 'cart__7_3_14_5_9'],
  ])('named from %s is %s', async (_case, resourceId, fileName) => {
    const { share } = await exportWithResource(resourceId);
    expect(share.offered.map((offer) => offer.filename)).toEqual([fileName]);
    expect(share.offered[0].type).toBe('text/csv');
  });

  it('named from a very long id is cut to a bounded length', async () => {
    // Uncut, the name would have 316 characters: 5 of prefix, 300 of id and 11 of date and time.
    const { share } = await exportWithResource('x'.repeat(300));
    const [offer] = share.offered;
    expect(offer.filename).toHaveLength(100);
    expect(offer.filename.startsWith('cart_xxx')).toBe(true);
  });
});

async function exportWithResource(resourceId: string) {
  bed = await productTestBed(sandbox, { route: 'cartScene' });
  const documents = fakeDocumentServices('android');
  // The real sharing code runs here over fake device services, which record what was offered.
  restoreServices = replaceOrderTrackingServices({
    shareExternalDocument: (params) => shareExternalDocument(params, documents.services),
    platformOS: 'android',
  });
  bed.store.dispatch(toggleIsLoggedIn(true));
  const outcome = await bed.store.dispatch(fetchUserCartIdThunk({ callback: () => undefined }));
  const cartId = fetchUserCartIdThunk.fulfilled.match(outcome) ? (outcome.payload.cartId ?? '') : '';
  const [product] = catalogue.products.filter((p) => p.perimeter === 'DEFAULT' && !p.priceOnRequest);
  await WebShopApi.addProductsToCart(cartId, [{ erpSkuId: product.erpSkuId, quantities: [1] }]);
  // Faking `Date` alone leaves `setTimeout` real, which the wait at the end of this helper relies
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 7 March, 14:05:09 local time: the `7_3_14_5_9` of the expected
  // names.
  vi.setSystemTime(new Date(2026, 2, 7, 14, 5, 9));
  // The outcome is dispatched by hand so that the test picks the resource id, while the url still
  // points at a file on the sandbox.
  bed.store.dispatch(
    getCartExportUrlThunk.fulfilled(
      { response: { url: `${sandbox.url}/fr/file-export/cart-${cartId}.csv`, resourceId, format: 'csv' } },
      'r',
      { cartId, docFormat: 'csv' },
    ),
  );
  await bed.idle();
  // The share sheet's answer comes a moment after the download's.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return documents;
}
