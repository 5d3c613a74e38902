// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { actionsOf, setUpApiTestBed } from '../testing/setUpApiTestBed';
import { WebShopApi } from '../WebShopApi';

/**
 * One bed serves the whole suite: `respondWith` sets how the next requests are answered,
 * `requests` lists what was sent, and `actionsOf` picks the dispatched actions of one type. The
 * exact counts below hold only because each test begins with an empty record.
 */
const bed = setUpApiTestBed();
const CART = 'C10000001';

// `WebShopApi` keeps market, user and cookie between calls, so they are set anew before each test.
// One test below sets the user id to null, and without this step the tests after it would run
// without a user.
beforeEach(() => {
  // A client built without a market refuses to send, so no request would reach the test server if
  // this were left out.
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setUserId('100001');
  WebShopApi.setCookie('qmo-apiAccessToken=JWT+tok; qmo-currentUserId=100001');
});

/**
 * Recorded addresses have no origin, and `URL` cannot parse such a text alone; the base only makes
 * it parse. The result holds decoded values, and a repeated parameter would keep just its last
 * one.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

describe('what the methods resolve with', () => {
  // The content link stands between the two category links, so the expected result, entries 0 and
  // 2, shows both the filtering and the kept order.
  const menu = {
    entries: [
      { type: 'CATEGORY_LINK', id: '10', label: 'Tools' },
      { type: 'CONTENT_LINK', id: 'news' },
      { type: 'CATEGORY_LINK', id: '20', label: 'Fixings' },
    ],
  };
  // Item 3 comes before item 1 here, while the callers' entries run 1, 2, 3. A join that followed
  // the reply instead of the entries would therefore give 3, 1 where 1, 3 is expected. Reference 2
  // has no details and is only named as not found.
  const commerce = {
    items: [
      { id: '3', price: 'p3', product: 'g3', stock: 's3' },
      { id: '1', price: 'p1', product: 'g1', stock: 's1' },
    ],
    notFoundItems: ['2'],
  };
  // Traced through `joinLastViewed`: 1 gives [1], 2 matches no item, and 3 is put in front, giving
  // [3, 1]. `joinSearchItems` keeps all three, since 2 is found in `notFoundItems`.
  const entries = [{ erpSkuId: '1' }, { erpSkuId: '2' }, { erpSkuId: '3' }];

  // Each row holds a title, the reply body, the call and the resolved value. The call is wrapped
  // in a function because the table is built while tests are being collected, before `beforeEach`
  // has set the market and before a reply is in place.
  it.each<[string, unknown, () => Promise<unknown>, unknown]>([
    [
      'getMedias: the body’s "items"',
      { items: [{ url: 'a.png' }], total: 1 },
      () => WebShopApi.getMedias(['G1'], 'PRODUCT'),
      [{ url: 'a.png' }],
    ],
    [
      'getProductSearch: the whole body',
      { items: [], itemsTotalCount: 0 },
      () => WebShopApi.getProductSearch('x', 1, []),
      { searchResults: { items: [], itemsTotalCount: 0 } },
    ],
    [
      'getFacetsFromSearch: the body’s "facets"',
      { facets: [{ code: 'BRAND' }], items: [] },
      () => WebShopApi.getFacetsFromSearch('x', []),
      { currentSearchFacets: [{ code: 'BRAND' }] },
    ],
    [
      'getFacetsFromCategorySearch: the body’s "facets"',
      { facets: [] },
      () => WebShopApi.getFacetsFromCategorySearch('10', []),
      { currentSearchFacets: [] },
    ],
    [
      'getCategoryPath: the body’s "categoryPath"',
      { categoryPath: [{ id: '10' }] },
      () => WebShopApi.getCategoryPath('10'),
      { categoryPath: [{ id: '10' }] },
    ],
    [
      'getCategories: the category links in their order',
      menu,
      () => WebShopApi.getCategories(),
      { productCategories: [menu.entries[0], menu.entries[2]] },
    ],
    [
      'getNbrOfCartEntries: the header’s count',
      { header: { entriesTotalCount: 4 } },
      () => WebShopApi.getNbrOfCartEntries(CART),
      4,
    ],
    [
      'getLastViewedProducts: newest first, an entry without details dropped',
      commerce,
      () => WebShopApi.getLastViewedProducts(entries),
      {
        lastViewedProducts: [
          { erpSkuId: '3', price: 'p3' },
          { erpSkuId: '1', price: 'p1' },
        ],
      },
    ],
    [
      'getFrequentlyBoughtProductsDetails: the caller’s order',
      commerce,
      () => WebShopApi.getFrequentlyBoughtProductsDetails(['1', '2', '3'], entries),
      {
        frequentlyBoughtProducts: [
          { erpSkuId: '1', price: 'p1', product: 'g1', stock: 's1' },
          { erpSkuId: '3', price: 'p3', product: 'g3', stock: 's3' },
        ],
      },
    ],
    [
      'getProductSearchDetails: a not-found item kept in its place',
      commerce,
      () => WebShopApi.getProductSearchDetails(['1', '2', '3'], entries),
      {
        mergedProducts: [
          { erpSkuId: '1', price: 'p1', product: 'g1', stock: 's1', isNotFoundItem: false },
          { erpSkuId: '2', isNotFoundItem: true },
          { erpSkuId: '3', price: 'p3', product: 'g3', stock: 's3', isNotFoundItem: false },
        ],
      },
    ],
  ])('%s', async (_what, body, call, expected) => {
    bed.server.respondWith(() => ({ body }));
    await expect(call()).resolves.toEqual(expected);
  });

  // Both replies arrive with a success status but lack the list the method needs. In the first row
  // one entry waits for details while `items` reads as null, so `itemsFor` throws undefined.
  it.each<[string, unknown, () => Promise<unknown>]>([
    [
      'a join whose reply has no "items"',
      { notFoundItems: [] },
      () => WebShopApi.getProductSearchDetails(['1'], [{ erpSkuId: '1' }]),
    ],
    ['a menu without "entries"', { name: 'primary' }, () => WebShopApi.getCategories()],
  ])('refuses %s with no reply, reporting nothing', async (_what, body, call) => {
    bed.server.respondWith(() => ({ body }));
    // The rejection value itself is undefined, so a caller that reads a property from it without a
    // check would throw.
    await expect(call()).rejects.toBeUndefined();
    expect(actionsOf(bed, 'appReducer/toggleApiError')).toEqual([]);
  });

  // With no entries `itemsFor` returns an empty list before it gets to its throw, so the same
  // incomplete reply that is refused above is accepted here.
  it('joins nothing into an empty list even when the reply has no "items"', async () => {
    bed.server.respondWith(() => ({ body: {} }));
    await expect(WebShopApi.getLastViewedProducts([])).resolves.toEqual({ lastViewedProducts: [] });
  });
});

describe('what the methods reject with', () => {
  // These two texts serve both as words in the test titles and as the mark that selects the
  // expected shape. As constants they have literal types, so the second column of the table
  // accepts nothing else.
  const reply = 'the failed reply';
  const requestError = 'the request error';
  // A method rejects in one of two shapes. The "reply" kind carries `status` and `data` directly;
  // the "request error" kind has a `message` and holds the reply under `response`. Callers read
  // the status from different places, so moving a method from one kind to the other breaks them.
  it.each<[string, typeof reply | typeof requestError, () => Promise<unknown>]>([
    ['getProductsDetail', reply, () => WebShopApi.getProductsDetail(['1'])],
    ['getProduct', reply, () => WebShopApi.getProduct('G1')],
    ['getProducts', reply, () => WebShopApi.getProducts(['G1'])],
    ['getMedias', reply, () => WebShopApi.getMedias(['G1'], 'PRODUCT')],
    ['getLastViewedProducts', reply, () => WebShopApi.getLastViewedProducts([{ erpSkuId: '1' }])],
    [
      'getFrequentlyBoughtProductsDetails',
      reply,
      () => WebShopApi.getFrequentlyBoughtProductsDetails(['1'], []),
    ],
    ['getProductSearchDetails', reply, () => WebShopApi.getProductSearchDetails(['1'], [])],
    ['getCategories', reply, () => WebShopApi.getCategories()],
    ['getProductSearch', reply, () => WebShopApi.getProductSearch('x', 1, [])],
    ['getProductCategorySearch', reply, () => WebShopApi.getProductCategorySearch('10', 1, [])],
    ['getAutoSuggestions', reply, () => WebShopApi.getAutoSuggestions('x')],
    ['getSearchItemsQuickAdd', reply, () => WebShopApi.getSearchItemsQuickAdd('x')],
    ['getFacetsFromSearch', reply, () => WebShopApi.getFacetsFromSearch('x', [])],
    ['getFacetsFromCategorySearch', reply, () => WebShopApi.getFacetsFromCategorySearch('10', [])],
    ['getCategoryPath', reply, () => WebShopApi.getCategoryPath('10')],
    ['searchItemVariants', reply, () => WebShopApi.searchItemVariants('R1', [])],
    ['getFrequentlyBoughtProductsItems', reply, () => WebShopApi.getFrequentlyBoughtProductsItems(1)],
    ['emptyCart', reply, () => WebShopApi.emptyCart(CART)],
    [
      'addAnnotationsToCartProduct',
      reply,
      () => WebShopApi.addAnnotationsToCartProduct(CART, 0, undefined, []),
    ],
    ['getCart', requestError, () => WebShopApi.getCart(CART, false)],
    ['getNbrOfCartEntries', requestError, () => WebShopApi.getNbrOfCartEntries(CART)],
    ['addProductsToCart', requestError, () => WebShopApi.addProductsToCart(CART, [])],
    ['updateProductQuantity', requestError, () => WebShopApi.updateProductQuantity(CART, 0, undefined, 1)],
    [
      'updateProductDeliveryDate',
      requestError,
      () => WebShopApi.updateProductDeliveryDate(CART, 0, undefined, ''),
    ],
    [
      'updateCartDeliveryDetails',
      requestError,
      () => WebShopApi.updateCartDeliveryDetails(CART, undefined, 'CART'),
    ],
    ['deleteQuotationFromCart', requestError, () => WebShopApi.deleteQuotationFromCart(CART, 'DV1')],
    ['editCartDiscounts', requestError, () => WebShopApi.editCartDiscounts(CART, 'X', false)],
    ['splitProduct', requestError, () => WebShopApi.splitProduct(CART, 0, undefined, 2)],
    ['validateCart', requestError, () => WebShopApi.validateCart(CART)],
    ['getCartExportUrl', requestError, () => WebShopApi.getCartExportUrl(CART, 'csv')],
    ['shareCart', requestError, () => WebShopApi.shareCart(CART, 'a@example.test', '')],
    ['addQuotationToCart', requestError, () => WebShopApi.addQuotationToCart(CART, 'DV1')],
  ])('%s rejects with %s, once reported', async (_name, kind, call) => {
    bed.server.respondWith(() => ({ status: 500, body: { code: 'DOWN' } }));
    // Both outcomes become a plain value. Should a call resolve by mistake, the text "resolved"
    // fails the match below, whereas a lone `catch` would let the resolved value through as if it
    // were the failure.
    const failure: unknown = await call().then(
      () => 'resolved',
      (rejection: unknown) => rejection,
    );
    const failedReply = { status: 500, data: { code: 'DOWN' } };
    // The word boundaries ask for 500 as a number of its own in the message, so 1500 would not do.
    expect(failure).toMatchObject(
      kind === reply ? failedReply : { message: expect.stringMatching(/\b500\b/), response: failedReply },
    );
    // `toMatchObject` ignores extra properties, so an error object that also had `status` and
    // `data` would pass above. The missing `message` is what tells the two kinds apart.
    if (kind === reply) expect(failure).not.toHaveProperty('message');
    expect(actionsOf(bed, 'appReducer/toggleApiError')).toHaveLength(1);
    // One request means no retry, and also that `shareCart` and
    // `getFrequentlyBoughtProductsItems`, which can send two, stop after a failed first one.
    expect(bed.server.requests).toHaveLength(1);
  });

  it('getNbrOfCartEntries without a user id sends nothing and rejects without a reply', async () => {
    WebShopApi.setUserId(null);
    const failure: unknown = await WebShopApi.getNbrOfCartEntries(CART).catch(
      (rejection: unknown) => rejection,
    );
    // An exact match, unlike the table above: a `response` next to the message would fail it, as
    // no reply exists when nothing was sent.
    expect(failure).toEqual({ message: expect.any(String) });
    expect(bed.server.requests).toEqual([]);
  });

  // The request itself succeeds here, so the rejection carries a reply with status 200. A handler
  // cannot take the presence of `response` as a sign of an HTTP error.
  it('getNbrOfCartEntries refuses a header without a count', async () => {
    bed.server.respondWith(() => ({ body: { header: {} } }));
    await expect(WebShopApi.getNbrOfCartEntries(CART)).rejects.toMatchObject({ response: { status: 200 } });
  });

  it('searchItemVariants names the failure on the console, never its body or headers', async () => {
    bed.server.respondWith(() => ({ status: 503, body: { secret: 'body text' } }));
    await expect(WebShopApi.searchItemVariants('R1', [])).rejects.toMatchObject({ status: 503 });
    // `toContain` on a list needs one whole line equal to this text, with both blanks after the
    // colon. The line names method, path and status, and leaves the query out.
    expect(bed.logLines).toContain('Error:  GET v4/search-items 503');
    // Joining the lines checks everything logged, not just the error line. "JWT" would come from
    // the cookie set in `beforeEach`, "body text" from the reply.
    expect(bed.logLines.join('\n')).not.toMatch(/body text|JWT/);
  });

  it('shareCart sends nothing more once saving the cart failed, or named no saved cart', async () => {
    bed.server.respondWith(() => ({ status: 400, body: { code: 'CART_EMPTY' } }));
    await expect(WebShopApi.shareCart(CART, 'a@example.test', 'c')).rejects.toMatchObject({
      response: { status: 400 },
    });
    bed.server.respondWith(() => ({ body: { status: 'OK' } }));
    await expect(WebShopApi.shareCart(CART, 'a@example.test', 'c')).rejects.toMatchObject({
      message: expect.any(String),
      response: { status: 200 },
    });
    // The record runs on across both calls: one request for the save answered with 400, one for
    // the save whose reply has no `savedCartReference`. A second step after either would make it
    // three or more.
    expect(bed.server.requests).toHaveLength(2);
  });
});

describe('getFrequentlyBoughtProductsItems', () => {
  // Returns every query parameter of the request at that position, not the facets alone.
  const facetsOf = (index: number) => queryOf(bed.server.requests[index].url);

  // An `items` list that is present but empty counts as the customer's answer. Only a reply
  // without the list, as in the next test, leads to the second request.
  it('resolves at once with an empty list of the customer', async () => {
    bed.server.respondWith(() => ({ body: { items: [] } }));
    await expect(WebShopApi.getFrequentlyBoughtProductsItems(1)).resolves.toEqual({
      frequentlyBoughtProductsItems: [],
      frequentlyBoughtProductsUserContext: 'customer',
    });
    expect(bed.server.requests).toHaveLength(1);
  });

  it.each<[string, unknown, object]>([
    [
      'with the account’s list',
      { items: [{ erpSkuId: '1' }] },
      { frequentlyBoughtProductsItems: [{ erpSkuId: '1' }], frequentlyBoughtProductsUserContext: 'account' },
    ],
    [
      'with the context alone when the account has no list either',
      {},
      { frequentlyBoughtProductsUserContext: 'account' },
    ],
  ])(
    'asks for the account’s list when the customer has none, and resolves %s',
    async (_what, second, expected) => {
      // The capital C matters: it occurs in the first request's sort code,
      // `frequentlyBoughtProductsCustomer`. The second request still has the lower-case "customer"
      // among its facets, which this case-sensitive search does not match.
      bed.server.respondWith((request) => ({
        body: request.url.includes('Customer') ? { itemsTotalCount: 0 } : second,
      }));
      // The strict comparison tells a missing key from one set to undefined, which the row without
      // an account list depends on.
      await expect(WebShopApi.getFrequentlyBoughtProductsItems(3)).resolves.toStrictEqual(expected);
      expect(bed.server.requests).toHaveLength(2);
      // The second query must equal the first except for two parameters: the account facet is
      // added after the customer one, and the sort changes. Values are compared as text, so the
      // blanks in them count.
      expect(facetsOf(1)).toEqual({
        ...facetsOf(0),
        facets:
          '[{"code":"frequentlyBoughtProducts","values":["customer"]},{"code":"frequentlyBoughtProducts","values":["account"]}]',
        sorts: '[{"code": "frequentlyBoughtProductsAccount"}]',
      });
      // Comparing the two requests with each other would not notice a wrong page in both, so the
      // page is also checked against the argument.
      expect(facetsOf(1).pageNumber).toBe('3');
    },
  );

  it.each([
    ['the first', 1],
    ['the second', 2],
  ])('rejects with the failed reply of %s request', async (_which, failing) => {
    // A request is already in the record when its reply is made, so the length is the number of
    // the current request. With `failing` 2, the first reply is an empty body without `items`,
    // which leads on to the second request, and that one gets the 502.
    bed.server.respondWith(() =>
      bed.server.requests.length === failing ? { status: 502, body: { n: failing } } : { body: {} },
    );
    await expect(WebShopApi.getFrequentlyBoughtProductsItems(1)).rejects.toMatchObject({
      status: 502,
      data: { n: failing },
    });
    expect(bed.server.requests).toHaveLength(failing);
  });
});
