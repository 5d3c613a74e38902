// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { rawQueryOf, statedRequestOf, type QueryPart, type StatedRequest } from '../testing/recordedQuery';
import { setUpApiTestBed } from '../testing/setUpApiTestBed';
import { WebShopApi } from '../WebShopApi';

/**
 * The rows below state each request in full, and the bed's server records what was really sent.
 * Tests read that record from its start, so it has to be empty when each of them begins.
 */
const bed = setUpApiTestBed();

const CART = 'C10000001';
/**
 * The first value has blanks and an ampersand, which must be encoded to stay inside one query
 * parameter. The second is a number, which must not turn into a string on its way.
 */
const facets = [
  { code: 'MANUFACTURER', values: ['ACME & Sons'] },
  { code: 'DIAMETER', values: [12] },
];
/**
 * Written out by hand instead of computed from `facets`, so that a change in how the selection is
 * turned into text shows up. Note the bare 12 without quotes and the key order, `code` before
 * `values`.
 */
const facetsText = '[{"code":"MANUFACTURER","values":["ACME & Sons"]},{"code":"DIAMETER","values":[12]}]';
/**
 * The grouping value is a quoted string here, "true" for the search and facet calls and "false"
 * for the category path. The frequently bought request sends a bare false instead, so the two
 * cannot share this helper.
 */
const categoryConditions = (id: string, grouping: string) =>
  `[{"code":"context","values":["CATEGORY"]},{"code":"grouping","values":["${grouping}"]},{"code":"categoryId","values":["${id}"]}]`;

// Repeated literally in several requests, blanks included.
const excludeAllFacets: QueryPart = ['facetsToExclude', '[{"code":"ALL_FACETS"}]'];
/**
 * Parameters are name and value pairs in a list, not an object, because their order is part of the
 * expectation and a name may occur more than once, as `resourceIds` does.
 */
const byRelevance: QueryPart = ['sorts', '[{"code":"relevance"}]'];
/**
 * The value starts with a blank after the bracket. It is compared as text, so tidying it here or
 * in the request would make the two facet rows fail, although the JSON means the same.
 */
const includeMakerAndAttributes: QueryPart = [
  'facetsToInclude',
  '[ {"code":"MANUFACTURER"},{"code":"ATTRIBUTES"}]',
];

/**
 * Builds the expected side in the shape that `statedRequestOf` gives a recorded request. The query
 * is held twice, as encoded text and as separate parts, so a mismatch can be seen in either form.
 * An empty `body` stands for a request without one, and the content type check below relies on
 * that.
 */
function request(method: string, path: string, query: QueryPart[] = [], body = ''): StatedRequest {
  // The prefix is what the client puts before every path while the market is FRANCE, as set in
  // `beforeEach`; another market there would need another prefix here.
  return { method, path: `/fr/rest-api/${path}`, raw: rawQueryOf(query), query, body };
}
/**
 * Takes the parts as separate arguments in the order they must be sent. A part with one element,
 * as in the `getCategoryPath` row, is a bare part without a value.
 */
const get = (path: string, ...query: QueryPart[]) => request('GET', path, query);
/**
 * The body is a JSON text and not an object, so key order and number format count:
 * `{"quantities":[0.5]}` differs from the same list holding "0.5".
 */
const post = (path: string, body: string) => request('POST', path, [], body);
const search = (...query: QueryPart[]) => get('v4/search-items', ...query);
/**
 * Covers only the edits that go to version 2 of the cart path. Splitting a line uses v3 and
 * annotations use v1, so those rows spell out their path with `post`.
 */
const cartEdit = (body: string) => post(`v2/carts/${CART}`, body);

// A body every method can resolve with, so that each row shows only its request.
const anyReply = {
  items: [],
  notFoundItems: [],
  entries: [],
  header: { entriesTotalCount: 0 },
  savedCartReference: 'SC100001',
};

/**
 * Each row has a title, the call and the full list of requests it must cause, in order. The call
 * is a function so that it runs after `beforeEach`, not while the table is built. Some rows fix
 * edge cases: an undefined or null detail number leaves `entryDetailNumber` out, while 0 is kept
 * as a real number, and a quantity of 0 is sent as [0]. Splitting 5 takes one piece off and sends
 * [4,1], which still adds up to 5.
 */
const rows: [string, () => Promise<unknown>, StatedRequest[]][] = [
  [
    'getProductsDetail joins the ids',
    () => WebShopApi.getProductsDetail(['11111111', '22222222']),
    [get('v3/commerce-sku-details', ['erpSkuIds', '11111111,22222222'])],
  ],
  ['getProduct', () => WebShopApi.getProduct('G0000000001'), [get('v1/products/G0000000001')]],
  [
    'getProduct puts an odd id in as one segment',
    () => WebShopApi.getProduct('G 1/2?x'),
    [get('v1/products/G%201%2F2%3Fx')],
  ],
  [
    'getProducts',
    () => WebShopApi.getProducts(['G0000000001', 'G0000000002']),
    [get('v1/products', ['productIds', 'G0000000001,G0000000002'], ['context', 'MINIMAL'])],
  ],
  [
    'getMedias repeats "resourceIds" after the type',
    () => WebShopApi.getMedias(['a', 'b', 'c'], 'PRODUCT'),
    [
      get(
        'v1/medias',
        ['resourceType', 'PRODUCT'],
        ['resourceIds', 'a'],
        ['resourceIds', 'b'],
        ['resourceIds', 'c'],
      ),
    ],
  ],
  [
    'getLastViewedProducts asks for the entries’ references',
    () => WebShopApi.getLastViewedProducts([{ erpSkuId: '1' }, { erpSkuId: '2' }]),
    [get('v3/commerce-sku-details', ['erpSkuIds', '1,2'])],
  ],
  [
    'getFrequentlyBoughtProductsDetails',
    () => WebShopApi.getFrequentlyBoughtProductsDetails(['1', '2'], [{ erpSkuId: '1' }]),
    [get('v3/commerce-sku-details', ['erpSkuIds', '1,2'])],
  ],
  [
    'getProductSearchDetails',
    () => WebShopApi.getProductSearchDetails(['3'], [{ erpSkuId: '3' }]),
    [get('v3/commerce-sku-details', ['erpSkuIds', '3'])],
  ],
  ['getCategories', () => WebShopApi.getCategories(), [get('v1/cms/menus/primary')]],
  [
    'getProductSearch keeps a text with "&", "+" and "#" whole',
    () => WebShopApi.getProductSearch('drill & bit+ #6', 2, facets),
    [
      search(
        excludeAllFacets,
        ['facets', facetsText],
        ['searchText', 'drill & bit+ #6'],
        ['pageSize', '10'],
        ['pageNumber', '2'],
        byRelevance,
      ),
    ],
  ],
  [
    'getProductSearch sends an empty selection as []',
    () => WebShopApi.getProductSearch('drill', 1, []),
    [
      search(
        excludeAllFacets,
        ['facets', '[]'],
        ['searchText', 'drill'],
        ['pageSize', '10'],
        ['pageNumber', '1'],
        byRelevance,
      ),
    ],
  ],
  [
    'getProductCategorySearch',
    () => WebShopApi.getProductCategorySearch('10-10', 3, facets),
    [
      search(excludeAllFacets, ['facets', facetsText], ['pageSize', '10'], ['pageNumber', '3'], byRelevance, [
        'conditions',
        categoryConditions('10-10', 'true'),
      ]),
    ],
  ],
  [
    'getAutoSuggestions',
    () => WebShopApi.getAutoSuggestions('dri'),
    [
      search(
        excludeAllFacets,
        ['searchText', 'dri'],
        ['pageSize', '8'],
        ['conditions', '[{"code":"context","values":["AUTOSUGGEST"]}]'],
      ),
    ],
  ],
  [
    'getSearchItemsQuickAdd',
    () => WebShopApi.getSearchItemsQuickAdd('12345678'),
    [
      search(
        ['searchText', '12345678'],
        ['pageSize', '4'],
        ['conditions', '[{"code":"context","values":["QUICK_ADD"]}]'],
      ),
    ],
  ],
  [
    'getFacetsFromSearch, the blank after "[" included',
    () => WebShopApi.getFacetsFromSearch('drill', facets),
    [
      search(
        ['pageSize', '1'],
        ['facets', facetsText],
        ['fields', 'facets'],
        includeMakerAndAttributes,
        ['searchText', 'drill'],
        byRelevance,
      ),
    ],
  ],
  [
    'getFacetsFromCategorySearch',
    () => WebShopApi.getFacetsFromCategorySearch('10-10', []),
    [
      search(
        ['pageSize', '1'],
        ['facets', '[]'],
        ['fields', 'facets'],
        includeMakerAndAttributes,
        ['conditions', categoryConditions('10-10', 'true')],
        byRelevance,
      ),
    ],
  ],
  [
    'getCategoryPath with its bare part',
    () => WebShopApi.getCategoryPath('10-10-10'),
    [
      search(
        ['conditions', categoryConditions('10-10-10', 'false')],
        ["fields:'categoryPath'"],
        ['pageSize', '1'],
        excludeAllFacets,
      ),
    ],
  ],
  [
    'searchItemVariants sends the range code as a string',
    () => WebShopApi.searchItemVariants(4711, [{ code: 'LENGTH', values: [50] }]),
    [
      search(
        ['conditions', '[{"code":"context","values":["RANGE"]},{"code":"rangeCode","values":["4711"]}]'],
        ['fields', 'facets, pageNumber, pageSize, itemsTotalCount, items, sorts'],
        ['facets', '[{"code":"LENGTH","values":[50]}]'],
        ['sorts', '[{}]'],
        ['pageNumber', '1'],
        ['pageSize', '24'],
      ),
    ],
  ],
  [
    'getFrequentlyBoughtProductsItems asks for the customer’s list first',
    () => WebShopApi.getFrequentlyBoughtProductsItems(2),
    [
      search(
        ['facetsToInclude', '[{"code":"CATEGORY"}]'],
        [
          'conditions',
          '[{"code":"context","values":["FREQUENTLY_BOUGHT_PRODUCTS"]},{"code":"grouping","values":[false]}]',
        ],
        ['facets', '[{"code":"frequentlyBoughtProducts", "values":["customer"]}]'],
        ['sorts', '[{"code": "frequentlyBoughtProductsCustomer"}]'],
        ['pageNumber', '2'],
        ['pageSize', '10'],
      ),
    ],
  ],
  [
    'getCart without "entriesSegment"',
    () => WebShopApi.getCart(CART, false),
    [
      get(
        `v2/carts/${CART}`,
        ['headerOptions', 'FULL'],
        ['entriesPageSize', '25'],
        ['entriesPageNumber', '0'],
      ),
    ],
  ],
  [
    'getCart of the mandatory lines',
    () => WebShopApi.getCart(CART, true),
    [
      get(
        `v2/carts/${CART}`,
        ['headerOptions', 'FULL'],
        ['entriesPageSize', '25'],
        ['entriesPageNumber', '0'],
        ['entriesSegment', 'WITH_MANDATORY_ANNOTATION'],
      ),
    ],
  ],
  [
    'getNbrOfCartEntries',
    () => WebShopApi.getNbrOfCartEntries(CART),
    [get(`v2/carts/${CART}`, ['fields', 'header'], ['headerOptions', 'MINIMAL'])],
  ],
  [
    'addProductsToCart sends each line as the caller gives it',
    () =>
      WebShopApi.addProductsToCart(CART, [
        { erpSkuId: '11111111', quantities: [2] },
        { erpSkuId: '22222222', quantities: [0.5] },
      ]),
    [
      cartEdit(
        '{"entries":[{"erpSkuId":"11111111","quantities":[2]},{"erpSkuId":"22222222","quantities":[0.5]}]}',
      ),
    ],
  ],
  [
    'updateProductQuantity without a detail number',
    () => WebShopApi.updateProductQuantity(CART, 3, undefined, 7),
    [cartEdit('{"entries":[{"entryNumber":3,"quantities":[7]}]}')],
  ],
  [
    'updateProductQuantity of a detail line',
    () => WebShopApi.updateProductQuantity(CART, 3, 1, 0),
    [cartEdit('{"entries":[{"entryNumber":3,"quantities":[0],"entryDetailNumber":1}]}')],
  ],
  [
    'updateProductDeliveryDate, detail 0 being a number',
    () => WebShopApi.updateProductDeliveryDate(CART, 2, 0, '2031-05-01'),
    [
      cartEdit(
        '{"header":{"deliveryDetails":{"expectedDateLevel":"ENTRY"}},"entries":[{"entryNumber":2,"entryDetailNumber":0,"expectedDeliveryDate":"2031-05-01"}]}',
      ),
    ],
  ],
  [
    'updateCartDeliveryDetails with a date',
    () => WebShopApi.updateCartDeliveryDetails(CART, '2031-05-01', 'CART'),
    [cartEdit('{"header":{"deliveryDetails":{"expectedDate":"2031-05-01","expectedDateLevel":"CART"}}}')],
  ],
  [
    'updateCartDeliveryDetails of the level alone',
    () => WebShopApi.updateCartDeliveryDetails(CART, undefined, 'ENTRY'),
    [cartEdit('{"header":{"deliveryDetails":{"expectedDateLevel":"ENTRY"}}}')],
  ],
  [
    'deleteQuotationFromCart',
    () => WebShopApi.deleteQuotationFromCart(CART, 'DV0001'),
    [cartEdit('{"quotationsIdsToDelete":["DV0001"]}')],
  ],
  [
    'editCartDiscounts applies',
    () => WebShopApi.editCartDiscounts(CART, 'SANDBOX10', false),
    [cartEdit('{"vouchersActions":[{"code":"SANDBOX10","action":"APPLY"}]}')],
  ],
  [
    'editCartDiscounts removes',
    () => WebShopApi.editCartDiscounts(CART, 'SANDBOX10', true),
    [cartEdit('{"vouchersActions":[{"code":"SANDBOX10","action":"DELETE"}]}')],
  ],
  [
    'splitProduct of 5 sends 4 and 1',
    () => WebShopApi.splitProduct(CART, 0, undefined, 5),
    [post(`v3/carts/${CART}`, '{"entries":[{"entryNumber":0,"quantities":[4,1]}]}')],
  ],
  [
    'addAnnotationsToCartProduct',
    () =>
      WebShopApi.addAnnotationsToCartProduct(CART, 1, null, [
        { type: 'COMMENT', valueType: 'STRING', value: 'Gate 4' },
      ]),
    [
      post(
        `v1/carts/${CART}`,
        '{"entries":[{"entryNumber":1,"annotations":[{"type":"COMMENT","valueType":"STRING","value":"Gate 4"}]}]}',
      ),
    ],
  ],
  ['emptyCart', () => WebShopApi.emptyCart(CART), [request('DELETE', `v1/carts/${CART}`)]],
  [
    'validateCart',
    () => WebShopApi.validateCart(CART),
    [post(`v2/carts/${CART}/validate`, '{"prepareForOrder":false}')],
  ],
  [
    'getCartExportUrl',
    () => WebShopApi.getCartExportUrl(CART, 'pdf'),
    [get('v1/export-urls/cart-detail', ['resourceId', CART], ['format', 'pdf'])],
  ],
  [
    'shareCart saves the cart, then sends it with the reference it was given',
    () => WebShopApi.shareCart(CART, 'buyer@example.test', 'For Monday'),
    [
      post(`v1/carts/${CART}/share`, '{"email":"buyer@example.test"}'),
      post(
        `v1/carts/${CART}/share`,
        '{"savedCartReference":"SC100001","email":"buyer@example.test","comment":"For Monday"}',
      ),
    ],
  ],
  [
    'addQuotationToCart',
    () => WebShopApi.addQuotationToCart(CART, 'DV0002'),
    [post(`v1/carts/${CART}/add-from-quotation`, '{"quotationId":"DV0002"}')],
  ],
];

// The API object keeps its context from test to test, so it is set again each time instead of
// relying on what an earlier test left.
beforeEach(() => {
  // Must come before any call: the client's base address is looked up by market, and without one
  // it sends nothing.
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setUserId('100001');
  WebShopApi.setCookie('qmo-apiAccessToken=JWT+tok; qmo-currentUserId=100001');
  // The common reply has to satisfy every method, since one that rejects would fail its row. The
  // entry count is there for `getNbrOfCartEntries`, the saved reference for the second step of
  // `shareCart`, and the empty `items` list keeps `getFrequentlyBoughtProductsItems` at a single
  // request. A test may replace this reply with its own.
  bed.server.respondWith(() => ({ body: anyReply }));
});

describe('catalogue, search and cart requests', () => {
  it.each(rows)('%s', async (_name, call, expected) => {
    // The resolved value is dropped on purpose, as results are tested elsewhere. The wait matters:
    // it lets a method with two steps, such as `shareCart`, finish before the record is read.
    await call();
    // Whole lists are compared, so a request too many, one missing or two swapped all fail. For
    // `shareCart` this proves that the save goes first and that the second body carries SC100001
    // from its reply.
    expect(bed.server.requests.map(statedRequestOf)).toEqual(expected);
    // A body always goes as JSON, and a request without one claims none.
    expect(bed.server.requests.map((r) => r.headers['content-type'])).toEqual(
      expected.map((r) => (r.body === '' ? undefined : 'application/json')),
    );
  });

  // The table compares requests as they were recorded; this test looks at the address as it was
  // passed on, before sending. URL parsing by the web standard turns an apostrophe in an http
  // query into %27, so a parsed address could not show how the part was written.
  it('hands the bare part to the HTTP stack as written, with neither "=" nor value', async () => {
    // The failure is a means to an end: `getCategoryPath` rejects with the failed reply, and that
    // reply has the request's `config` with the address in it.
    bed.server.respondWith(() => ({ status: 500, body: {} }));
    const failure: unknown = await WebShopApi.getCategoryPath('10').catch((reply: unknown) => reply);
    // The expected piece begins with the encoded closing bracket of `conditions` and ends with the
    // ampersand before the next parameter. Both neighbours are included so that an added "=" or a
    // value after the bare part would break the match.
    expect(failure).toMatchObject({
      config: { url: expect.stringContaining("%5D&fields:'categoryPath'&pageSize=1&") },
    });
  });

  // Decoding would hide differences, since a query parser reads both "+" and "%20" as a blank. The
  // raw address is therefore compared as one text.
  it('writes a search text and a JSON value byte for byte', async () => {
    await WebShopApi.getProductSearch('a b&c+d#é', 1, []);
    // Traced for the search text: the blank becomes %20, "&" becomes %26, "+" becomes %2B, "#"
    // becomes %23, and "é" becomes its two UTF-8 bytes, %C3%A9. Left as they are, "&" would start
    // a new parameter and "#" would cut off the rest of the query. The empty selection is still
    // sent, as %5B%5D.
    expect(bed.server.requests[0].url).toBe(
      '/fr/rest-api/v4/search-items?facetsToExclude=%5B%7B%22code%22%3A%22ALL_FACETS%22%7D%5D&facets=%5B%5D' +
        '&searchText=a%20b%26c%2Bd%23%C3%A9&pageSize=10&pageNumber=1&sorts=%5B%7B%22code%22%3A%22relevance%22%7D%5D',
    );
  });
});
