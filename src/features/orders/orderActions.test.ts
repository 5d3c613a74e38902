// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ScriptedReply } from '../../api/testing/startRecordingServer';
import { WebShopApi } from '../../api/WebShopApi';
import { recordingShopPerFile } from './testing/orderTrackingTestBed';
import { byPath, queryOf, restPathOf } from './testing/orderFixtures';
import {
  addOrderToCartThunk,
  fetchOrderedProduct,
  getDocumentHBQThunk,
  getDocumentThunk,
  type GetDocumentArgs,
} from './orderTrackingSlice';

const shop = recordingShopPerFile();

/**
 * The replies are scripted before the shop opens, so that requests sent while opening already meet
 * them. Without a platform the test bed's own default applies.
 */
async function open(replies: Parameters<typeof byPath>[0], platformOS?: string) {
  shop.server.respondWith(byPath(replies));
  await shop.open({ platformOS });
}

const GENERIC = 'Something went wrong. Please try again.';
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4');
/**
 * The same eight bytes as above in base64, behind the PDF media type: the form in which the viewer
 * receives a fetched file.
 */
const PDF_ADDRESS = 'data:application/pdf;base64,JVBERi0xLjQ=';

describe('a product of the order', () => {
  const product = { id: 'G0000000001', erpSkuId: '12345678', brand: { productName: 'Cable gland' } };

  it('opens a second after it arrives, with its prices and pictures asked, and stays out of the last viewed', async () => {
    await open({
      'v1/products/G0000000001': { body: product },
      'v3/commerce-sku-details': { body: { items: [], notFoundItems: [] } },
      'v1/medias': { body: [{ resourceId: product.id, images: [] }] },
    });
    // Only the timeout functions are faked. Promises and the exchange with the recording server go
    // on as usual, so the dispatch below can be awaited while the delayed navigation stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await shop.bed.store.dispatch(fetchOrderedProduct(product.id));

    expect(shop.bed.store.getState().productReducer).toMatchObject({
      currentProduct: product,
      currentProductCodeG: product.id,
    });
    // The prices are asked by the product's SKU id, the pictures by its product id, so both
    // identifiers have to survive from the answer.
    expect(shop.bed.typesOf('fetchProductsCommerceDetail/pending')[0]?.meta).toMatchObject({
      arg: '12345678',
    });
    expect(shop.bed.typesOf('fetchProductMedias/pending')[0]?.meta).toMatchObject({
      arg: { productId: product.id, context: 'myOrdersDetailsScene' },
    });
    // The two steps pin the delay to exactly 1000 ms: at 999 nothing has opened and the spinner is
    // still up, and one more millisecond opens the page and takes it down.
    vi.advanceTimersByTime(999);
    expect(shop.bed.navigations).toEqual([]);
    expect(shop.bed.spinnerShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shop.bed.navigations).toEqual([['navigate', 'productStack']]);
    expect(shop.bed.spinnerShown()).toBe(false);

    vi.useRealTimers();
    // The pictures' answer is awaited before the last check, so that a late reply cannot add the
    // product to the last viewed list after the test has looked.
    await vi.waitFor(() => expect(shop.bed.typesOf('fetchProductMedias/fulfilled')).toHaveLength(1));
    expect(shop.bed.store.getState().productReducer.lastViewedList).toEqual([]);
  });

  // Two ways of ending up without a product: an error status, and an answer whose body is plain
  // text instead of a product object.
  it.each<[string, ScriptedReply]>([
    ['refused', { status: 404, body: { code: 'PRODUCT_NOT_FOUND' } }],
    ['answered with no product', { body: 'gone' }],
  ])('%s leaves the detail screen showing and takes the spinner down', async (_what, reply) => {
    await open({ 'v1/products/G0000000001': reply });
    await shop.bed.store.dispatch(fetchOrderedProduct(product.id));
    expect(shop.bed.typesOf('productReducer/resetCurrentProduct')).toHaveLength(1);
    expect(shop.bed.spinnerShown()).toBe(false);
    expect(shop.bed.navigations).toEqual([]);
  });
});

describe('ordering again', () => {
  it('puts the order into the cart and opens the cart', async () => {
    await open({ 'v1/carts/C-1/add-from-order': { body: { items: [] } } });
    await shop.bed.store.dispatch(addOrderToCartThunk({ cartId: 'C-1', orderId: 'O-77' }));

    // The cart id travels in the path and only the order id in the body. Reading the first request
    // relies on nothing else being sent before it.
    expect(JSON.parse(shop.server.requests[0].body)).toEqual({ orderId: 'O-77' });
    // The flag must go up and come down again, once each; the final state alone would not show
    // that the button was ever blocked.
    expect(shop.bed.payloadsOf('orderTrackingReducer/setReorderLoading')).toEqual([true, false]);
    expect(shop.bed.analyticsService.events.map((event) => event.name)).toContain('re_order');
    // The event is checked in both places, at the analytics service and as the store action that
    // carries its category.
    expect(shop.bed.payloadsOf('appReducer/trackEvent')).toContainEqual(['re_order', 'order_tracking']);
    expect(shop.bed.navigations).toEqual([['navigate', 'cartScene']]);
    expect(shop.bed.payloadsOf('appReducer/changeTab')).toEqual([{ newTab: 'cartScene' }]);
  });

  it('refused, asks to try again, asks for the cart id afresh and frees the button', async () => {
    await open({
      'v1/carts/C-1/add-from-order': { status: 500, body: {} },
      // The cart id comes with a renewed session, as the web shop sends it.
      'v6/users/100001': { body: { cartId: 'C-2' }, headers: { 'Set-Cookie': 'qmo-currentUserId=100001' } },
    });
    // The scripted user path ends in this id, and the renewed session is fetched from there.
    WebShopApi.setUserId('100001');
    await shop.bed.store.dispatch(addOrderToCartThunk({ cartId: 'C-1', orderId: 'O-77' }));

    expect(shop.bed.snackBarTexts().at(-1)).toBe('Please try again');
    expect(shop.bed.payloadsOf('orderTrackingReducer/setReorderLoading')).toEqual([true, false]);
    expect(shop.bed.orders().reorderLoading).toBe(false);
    // The new cart id may arrive after the reorder thunk has settled, so it is polled for. C-2
    // replaces the C-1 that was refused.
    await vi.waitFor(() => expect(shop.bed.store.getState().cartReducer.userCartID).toBe('C-2'));
    expect(shop.server.requests.map(restPathOf)).toContain('v6/users/100001');
    expect(shop.bed.navigations).toEqual([]);
  });
});

describe('an invoice or packing slip', () => {
  const link = 'https://shop.example/fr/documents/INV1?erpContactid=C1&id=D42&b2bunit=FR100001';

  // The cookie and account id are set once the shop is open and supply the request headers checked
  // below: the token "JWT+token-1" goes out as "token-1", without its prefix.
  async function openSession() {
    await shop.open();
    WebShopApi.setCookie('qmo-apiAccessToken=JWT+token-1; qmo-currentUserId=100001');
    WebShopApi.setAccountId('FR100001');
  }

  it('is fetched from the document back end and opened in the viewer', async () => {
    // Only the document's own path gets the PDF. A request to a wrong address would meet a 404 and
    // fail the test.
    shop.server.respondWith((request) =>
      request.url.startsWith('/hbq/documents/INV1.pdf') ? { body: PDF_BYTES } : { status: 404 },
    );
    await openSession();
    await shop.bed.store.dispatch(getDocumentHBQThunk({ documentId: 'INV1', documentLink: link }));

    // Other requests of the signed-in session may reach the shop first on a busy machine.
    const [documentRequest] = shop.server.requests.filter((request) =>
      request.url.startsWith('/hbq/documents/INV1.pdf'),
    );
    expect(documentRequest.headers).toMatchObject({
      authorization: 'token-1',
      accountid: 'FR100001',
      accept: 'application/pdf',
    });
    // The three parameters of the link are sent on in a fixed order, with id first although the
    // link has it second, and webshopId is added, which the link's query does not contain.
    expect(queryOf(documentRequest)).toEqual([
      ['id', 'D42'],
      ['erpContactid', 'C1'],
      ['b2bunit', 'FR100001'],
      ['webshopId', 'FR'],
    ]);
    expect(shop.bed.store.getState().productReducer.pdfViewer).toEqual({
      url: PDF_ADDRESS,
      pdfName: 'INV1',
      type: 'order',
    });
    expect(shop.bed.navigations).toEqual([['navigate', 'pdfViewer']]);
    expect(shop.bed.spinnerShown()).toBe(false);
  });

  // The last column is the number of requests expected. In the second case the server would gladly
  // answer with a PDF, so a count of 0 shows that the missing id stopped the call beforehand.
  it.each<[string, string, ScriptedReply, number]>([
    ['refused by the back end', link, { status: 500, body: {} }, 1],
    [
      'whose link lacks a parameter, before anything is sent',
      link.replace('&id=D42', ''),
      { body: PDF_BYTES },
      0,
    ],
  ])('%s ends with the error and without the spinner', async (_what, documentLink, reply, sent) => {
    shop.server.respondWith(() => reply);
    await openSession();
    await shop.bed.store.dispatch(getDocumentHBQThunk({ documentId: 'INV1', documentLink }));
    expect(shop.server.requests).toHaveLength(sent);
    expect(shop.bed.spinnerShown()).toBe(false);
    // The last message is taken, so earlier ones from opening the session do not matter.
    expect(shop.bed.snackBarTexts().at(-1)).toBe(GENERIC);
    expect(shop.bed.navigations).toEqual([]);
  });
});

describe('a document by its address', () => {
  // The format is lowered only for the address and passed on unchanged as an argument, which lets
  // a case hand over "PDF" in capitals while the address still ends in ".pdf".
  const args = (format: string, toDownload: boolean): GetDocumentArgs => ({
    url: `${shop.server.origin}/fr/file-export/cart-C1.${format.toLowerCase()}`,
    documentName: 'cart_C1_7_3_14_5_9',
    format,
    toDownload,
  });
  const csv = { body: 'a;b\n1;2\n' };

  it('to view, opens in the viewer under its name', async () => {
    await open({});
    shop.server.respondWith(() => ({ body: PDF_BYTES }));
    await shop.bed.store.dispatch(getDocumentThunk(args('pdf', false)));
    expect(
      shop.bed.payloadsOf('appReducer/toggleSpinner').map((p) => (p as { showSpinner: boolean }).showSpinner),
    ).toEqual([true, false]);
    expect(shop.bed.store.getState().productReducer.pdfViewer).toEqual({
      url: PDF_ADDRESS,
      pdfName: 'cart_C1_7_3_14_5_9',
      type: 'order',
    });
  });

  // Viewing and downloading report their progress in different places, so the last column holds
  // the closing payload of whichever applies: the spinner's or the download sheet's.
  it.each<[string, [format: string, toDownload: boolean], ScriptedReply, unknown]>([
    ['in capitals "PDF", to view, is refused unsent', ['PDF', false], csv, { showSpinner: false }],
    ['refused, to view', ['pdf', false], { status: 404, body: {} }, { showSpinner: false }],
    ['refused, to download', ['csv', true], { status: 404, body: {} }, { isLoading: false }],
  ])('%s shows the error and stops loading', async (what, [format, toDownload], reply, stop) => {
    shop.server.respondWith(() => reply);
    await shop.open();
    await shop.bed.store.dispatch(getDocumentThunk(args(format, toDownload)));
    expect(shop.bed.snackBarTexts()).toEqual([GENERIC]);
    // Download states are placed after spinner states, so the last entry is the sheet's when
    // downloading and the spinner's when viewing, where the second list is empty.
    const ends = [
      ...shop.bed.payloadsOf('appReducer/toggleSpinner'),
      ...shop.bed.payloadsOf('cartReducer/setDownloadBottomSheetState'),
    ];
    expect(ends.at(-1)).toEqual(stop);
    // The count follows the case's title: the word "unsent" means 0 requests, so rewording that
    // title changes what is checked.
    expect(shop.server.requests).toHaveLength(what.includes('unsent') ? 0 : 1);
  });

  // Each case names the platform, the share callback to fire, the cart actions it must cause and
  // the messages shown. On Android the end of the download already closes both sheets; on iOS it
  // only stops the loading, and the sheets close once sharing has succeeded.
  it.each<[string, 'onDownloadEnd' | 'onShareSuccess' | 'onShareError', [string, unknown][], string[]]>([
    [
      'android',
      'onDownloadEnd',
      [
        ['cartReducer/setIsMoreOptionsBottomSheetVisible', false],
        ['cartReducer/setDownloadBottomSheetState', { isVisible: false, isLoading: false }],
      ],
      [],
    ],
    ['ios', 'onDownloadEnd', [['cartReducer/setDownloadBottomSheetState', { isLoading: false }]], []],
    [
      'ios',
      'onShareSuccess',
      [
        ['cartReducer/setIsMoreOptionsBottomSheetVisible', false],
        ['cartReducer/setDownloadBottomSheetState', { isVisible: false }],
      ],
      ['Your cart has been downloaded'],
    ],
    ['android', 'onShareError', [], ['The file couldn’t be downloaded. Please try again.']],
  ])(
    'to download on %s, hands it to the share sheet, whose %s',
    async (platformOS, callback, sheets, texts) => {
      await open({}, platformOS);
      shop.server.respondWith(() => csv);
      await shop.bed.store.dispatch(getDocumentThunk(args('csv', true)));
      // When the thunk has finished, the sheet is still loading; ending that is left to the
      // callbacks handed over with the file.
      expect(shop.bed.payloadsOf('cartReducer/setDownloadBottomSheetState')).toEqual([{ isLoading: true }]);
      expect(shop.bed.shares).toEqual([
        expect.objectContaining({
          name: 'cart_C1_7_3_14_5_9',
          path: 'data:text/csv;base64,YTtiCjE7Mgo=',
          format: 'csv',
        }),
      ]);

      // The log is cleared so that only the callback's own actions are compared, without the
      // loading state set before.
      shop.bed.actions.length = 0;
      shop.bed.shares[0][callback]();
      expect(
        shop.bed.actions
          .filter((action) => action.type.startsWith('cartReducer/'))
          .map((action) => [action.type, action.payload]),
      ).toEqual(sheets);
      expect(shop.bed.snackBarTexts()).toEqual(texts);
    },
  );
});
