// @vitest-environment node
import { describe, expect, it } from 'vitest';
// First: the HTTP layer reaches the app slice, which imports the client, so loading an endpoint
// module before the client would leave that module's methods out of it.
import { WebShopApi } from './WebShopApi';
import { appSettings } from '../config/appSettings';
import { barcodeEndpoints } from './hbq/barcodeEndpoints';
import { documentEndpoints } from './hbq/documentEndpoints';
import { CountriesDataConstant } from './markets/CountriesDataConstant';
import { remainingOrderEndpoints } from './platform/remainingOrderEndpoints';
import type { RecordedRequest } from './testing/startRecordingServer';
import { setUpApiTestBed } from './testing/setUpApiTestBed';
import { accountEndpoints } from './webShop/accountEndpoints';
import { branchEndpoints } from './webShop/branchEndpoints';
import { labelEndpoints } from './webShop/labelEndpoints';
import { orderEndpoints } from './webShop/orderEndpoints';
import { quotationEndpoints } from './webShop/quotationEndpoints';
import { sessionEndpoints } from './webShop/sessionEndpoints';
import { userEndpoints } from './webShop/userEndpoints';
import { wishlistEndpoints } from './webShop/wishlistEndpoints';

/**
 * The request test expects exactly one recorded request, so requests of an earlier row must not
 * remain in the bed.
 */
const bed = setUpApiTestBed();

/**
 * The token shows up in three forms below: inside the whole cookie text for the web shop, as
 * "tok.en" for the platform and order documents, and as "JWT+tok.en" for the barcode look-up.
 */
const session = 'qmo-apiAccessToken=JWT+tok.en; qmo-currentUserId=u-1';
/**
 * Expected bodies take the client values from the settings, so the rows stay right when the
 * settings change.
 */
const shopClient = appSettings.webShopClient;
/**
 * Has to belong to the same market that the test selects with setMarketIndex, because the barcode
 * row expects these values in its query.
 */
const franceScan = CountriesDataConstant.FRANCE.HEADERS;

// The headers that tell the request kinds apart; the constant ones are shown by the header-set tests.
const watched = [
  'accept',
  'content-type',
  'accept-language',
  'cookie',
  'userid',
  'accountid',
  'authorization',
  'webshopid',
];

/**
 * Copies just the watched headers that arrived as a single text. A missing header gets no key, so
 * the later exact comparison also fails when a header is sent that the row does not list.
 */
function watchedHeaders(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries(
    watched.flatMap((name) => {
      const value = request.headers[name];
      return typeof value === 'string' ? [[name, value]] : [];
    }),
  );
}

/**
 * The same ids the test puts in the context; they must be changed together.
 */
const identity = { userid: 'u-1', accountid: 'acc-9' };
/**
 * The language value comes from the setLanguage call in the test, not from the market.
 */
const json = { accept: 'application/json', 'accept-language': 'FR' };
/**
 * Added just to rows with a body, so a content type on a request without one fails its row.
 */
const withBody = { 'content-type': 'application/json' };
/** The web shop with the identity headers. */
const shop = { ...json, cookie: session, ...identity };
/** The five methods that send no identity headers. */
const bare = { ...json, cookie: session };
/**
 * Carries the token without "JWT+" and no cookie, and writes the web shop's code in lower case,
 * unlike the "FR" of the HBQ rows.
 */
const platform = { ...json, authorization: 'tok.en', webshopid: 'fr', ...identity };

/**
 * One expected request. `call` is a function so that nothing is sent until the test has set the
 * context, and leaving out `body` means that the request must arrive with an empty one.
 */
interface Row {
  /**
   * Must start with the method's name, ended by a blank or a comma, because the coverage test at
   * the end reads the name from here.
   */
  what: string;
  call: () => Promise<unknown>;
  method: string;
  url: string;
  body?: unknown;
  headers: Record<string, string>;
}

const rows: Row[] = [
  {
    what: 'createToken',
    // The password holds a blank and "&" to show that it travels as plain JSON text, without URL
    // escaping.
    call: () => WebShopApi.createToken('jdoe@example.test', 'pass word&1'),
    method: 'POST',
    url: '/fr/rest-api/v1/tokens',
    body: {
      userLogin: 'jdoe@example.test',
      password: 'pass word&1',
      clientId: shopClient.clientId,
      clientSecret: shopClient.clientSecret,
    },
    headers: { ...bare, ...withBody },
  },
  {
    what: 'deleteToken',
    call: () => WebShopApi.deleteToken(),
    method: 'DELETE',
    url: '/fr/rest-api/v1/tokens/my-token',
    headers: bare,
  },
  {
    what: 'getAnonymousToken',
    // The expected body has no password key at all; an empty one would fail, as the body is
    // compared as text.
    call: () => WebShopApi.getAnonymousToken(),
    method: 'POST',
    url: '/fr/rest-api/v1/tokens',
    body: { userLogin: 'anonymous', clientId: shopClient.clientId, clientSecret: shopClient.clientSecret },
    headers: { ...bare, ...withBody },
  },
  {
    what: 'getUser of the context',
    call: () => WebShopApi.getUser(),
    method: 'GET',
    url: '/fr/rest-api/v6/users/u-1',
    headers: bare,
  },
  {
    what: 'getUser "anonymous", whatever the context',
    call: () => WebShopApi.getUser('anonymous'),
    method: 'GET',
    url: '/fr/rest-api/v6/users/anonymous',
    headers: bare,
  },
  {
    what: 'getUser with an id that could add segments',
    // The "/" becomes "%2F" and the blank "%20", while the dots stay, so the id remains one path
    // segment and cannot lead to another route.
    call: () => WebShopApi.getUser('../u 2'),
    method: 'GET',
    url: '/fr/rest-api/v6/users/..%2Fu%202',
    headers: bare,
  },
  {
    what: 'getUserCartId',
    // Unlike getUser on the same path, this one sends the identity headers.
    call: () => WebShopApi.getUserCartId(),
    method: 'GET',
    url: '/fr/rest-api/v6/users/u-1?fields=cartId',
    headers: shop,
  },
  {
    what: 'deactivateUserAccount',
    call: () => WebShopApi.deactivateUserAccount(),
    method: 'POST',
    url: '/fr/rest-api/v3/users/u-1',
    body: { status: 'DISABLED' },
    headers: { ...bare, ...withBody },
  },
  {
    what: 'searchUsersWishlist, the text whole',
    // Escaping matters here: a raw "&" would end the parameter, "#" would cut off the query and
    // "+" could be read as a blank. The "é" becomes its two UTF-8 bytes, "%C3%A9".
    call: () => WebShopApi.searchUsersWishlist('a b&c+#é'),
    method: 'GET',
    url: '/fr/rest-api/v1/users/?context=WISHLIST&searchText=a%20b%26c%2B%23%C3%A9',
    headers: shop,
  },
  {
    what: 'getAccounts',
    call: () => WebShopApi.getAccounts('Dupont & fils'),
    method: 'GET',
    url: '/fr/rest-api/v5/accounts?searchText=Dupont%20%26%20fils&context=ALLOWED_TO_LOGIN',
    headers: shop,
  },
  {
    what: 'getAccount',
    call: () => WebShopApi.getAccount('FR100001'),
    method: 'GET',
    url: '/fr/rest-api/v5/accounts/FR100001',
    headers: shop,
  },
  {
    what: 'selectAccount',
    call: () => WebShopApi.selectAccount('FR100001'),
    method: 'GET',
    url: '/fr/rest-api/v1/accounts/FR100001/select',
    headers: { ...shop, accept: '*/*' },
  },
  {
    what: 'changeAccount, at the shop origin outside the REST base',
    // The path has no "/rest-api" part, so it cannot be built from the same base as the other shop
    // routes.
    call: () => WebShopApi.changeAccount(),
    method: 'GET',
    url: '/fr/cancel',
    headers: { ...shop, accept: '*/*' },
  },
  {
    what: 'getWishlists',
    call: () => WebShopApi.getWishlists(2),
    method: 'GET',
    url: '/fr/rest-api/v2/wishlists?pageNumber=2',
    headers: shop,
  },
  {
    what: 'getWishlistDetail with a search text',
    call: () => WebShopApi.getWishlistDetail('WL1', 'u-7', 1, 'câble 3G'),
    method: 'GET',
    url: '/fr/rest-api/v2/wishlists/WL1?ownerId=u-7&entriesPageNumber=1&entriesPageSize=32&searchText=c%C3%A2ble%203G',
    headers: shop,
  },
  {
    what: 'getWishlistDetail without one still sends the text, empty',
    // The parameter stays in the query with nothing after "=", rather than being dropped or sent
    // as "undefined".
    call: () => WebShopApi.getWishlistDetail('WL1', 'u-7', 2),
    method: 'GET',
    url: '/fr/rest-api/v2/wishlists/WL1?ownerId=u-7&entriesPageNumber=2&entriesPageSize=32&searchText=',
    headers: shop,
  },
  {
    what: 'createWishlist',
    call: () => WebShopApi.createWishlist({ header: { name: 'Site A' } }),
    method: 'POST',
    url: '/fr/rest-api/v2/wishlists',
    body: { header: { name: 'Site A' } },
    headers: { ...shop, ...withBody },
  },
  {
    what: 'deleteWishlist',
    // Deleting uses v1 of the wishlist route, whereas creating and updating use v2.
    call: () => WebShopApi.deleteWishlist('WL1'),
    method: 'DELETE',
    url: '/fr/rest-api/v1/wishlists/WL1',
    headers: shop,
  },
  {
    what: 'updateWishlist',
    call: () =>
      WebShopApi.updateWishlist('WL1', {
        entries: [{ action: 'create_update', erpSkuId: '123', quantity: 2 }],
      }),
    method: 'POST',
    url: '/fr/rest-api/v2/wishlists/WL1',
    body: { entries: [{ action: 'create_update', erpSkuId: '123', quantity: 2 }] },
    headers: { ...shop, ...withBody },
  },
  {
    what: 'addCartToWishlist',
    call: () => WebShopApi.addCartToWishlist('WL1', 'C9'),
    method: 'POST',
    url: '/fr/rest-api/v1/wishlists/WL1/add-from-cart',
    body: { cartId: 'C9' },
    headers: { ...shop, ...withBody },
  },
  {
    what: 'addWishlistToCart',
    // The arguments run cart, owner, wishlist, but the cart goes into the path and the body names
    // the wishlist first. All three are plain texts, so the compiler would not notice a swap.
    call: () => WebShopApi.addWishlistToCart('C9', 'u-7', 'WL1'),
    method: 'POST',
    url: '/fr/rest-api/v1/carts/C9/add-from-wishlist',
    body: { wishlistId: 'WL1', ownerId: 'u-7' },
    headers: { ...shop, ...withBody },
  },
  {
    what: 'addOrderToCart',
    call: () => WebShopApi.addOrderToCart('C9', 'O1'),
    method: 'POST',
    url: '/fr/rest-api/v1/carts/C9/add-from-order',
    body: { orderId: 'O1' },
    headers: { ...shop, ...withBody },
  },
  {
    what: 'getOrders',
    call: () => WebShopApi.getOrders(2, 'OPEN', 20),
    method: 'GET',
    url: '/fr/rest-api/v7/orders?segment=OPEN&pageNumber=2&pageSize=20',
    headers: shop,
  },
  ...(
    [
      ['all_details', 'FULL'],
      ['thumbnail', 'MINIMAL'],
      [undefined, 'MINIMAL'],
    ] as const
  ).map(([type, options]): Row => ({
    what: `getOrderDetail of type ${type ?? 'none'}`,
    // Only "all_details" asks for FULL; another type or none falls back to MINIMAL.
    call: () => WebShopApi.getOrderDetail('O1', type),
    method: 'GET',
    url: `/fr/rest-api/v5/orders/O1?headerOptions=${options}`,
    headers: shop,
  })),
  ...(
    [
      ['PO-12', 'exact_match', 'searchText=PO-12&pageSize=1'],
      ['PO-12', undefined, 'searchText=PO-12&pageSize=10'],
      ['', undefined, 'searchText=&pageSize=10'],
    ] as const
  ).map(([text, exact, query]): Row => ({
    what: `getSearchedOrder "${text}" ${exact ?? 'not exact'}`,
    // An exact match asks for a single order and any other search for ten. An empty text is still
    // sent as a parameter.
    call: () => WebShopApi.getSearchedOrder(text, exact),
    method: 'GET',
    url: `/fr/rest-api/v7/orders?${query}`,
    headers: shop,
  })),
  {
    what: 'getOrderShippings',
    call: () => WebShopApi.getOrderShippings('O1'),
    method: 'GET',
    url: '/fr/rest-api/v2/shippings?orderId=O1',
    headers: shop,
  },
  {
    what: 'getOrderShippingDetails',
    call: () => WebShopApi.getOrderShippingDetails('S1', 'O1'),
    method: 'GET',
    url: '/fr/rest-api/v2/shippings/S1?orderId=O1',
    headers: shop,
  },
  {
    what: 'getOrderDocuments',
    // `typeIds` is repeated once per document type, and the filter is a JSON text escaped as a
    // whole, with the order number inside a list.
    call: () => WebShopApi.getOrderDocuments('DC123'),
    method: 'GET',
    url: `/fr/rest-api/v1/documents?typeIds=INVOICE&typeIds=PACKING_SLIP&filters=${encodeURIComponent('[{"code":"erpOrderNumber","values":["DC123"]}]')}`,
    headers: shop,
  },
  {
    what: 'getDocumentHBQ, the link’s values copied by name',
    // The link gives erpContactid first, yet the sent query starts with id. "C%205" arrives
    // unchanged; escaping it again would give "C%25205".
    call: () =>
      WebShopApi.getDocumentHBQ(
        'INV1',
        'https://shop.example/fr/documents/INV1?erpContactid=C%205&id=D9&b2bunit=FR100001',
      ),
    method: 'GET',
    url: '/hbq/documents/INV1.pdf?id=D9&erpContactid=C%205&b2bunit=FR100001&webshopId=FR',
    headers: { accept: 'application/pdf', authorization: 'tok.en', accountid: 'acc-9' },
  },
  {
    what: 'getBranchDetails',
    call: () => WebShopApi.getBranchDetails('FR-BR-01'),
    method: 'GET',
    url: '/fr/rest-api/v2/branches/FR-BR-01',
    headers: shop,
  },
  ...(
    [
      [48.85, 2.35, undefined, 'latitude=48.85&longitude=2.35&pageSize=1000&page=0'],
      [48.85, 2.35, 0, 'latitude=48.85&longitude=2.35&pageSize=1000&page=0'],
      [48.85, 2.35, 5, 'latitude=48.85&longitude=2.35&pageSize=5&page=0'],
      [51.4826, 1e-7, 5, 'latitude=51.4826&longitude=0.0000001&pageSize=5&page=0'],
    ] as const
  ).map(([latitude, longitude, size, query]): Row => ({
    what: `getBranches at ${latitude}, ${longitude} with page size ${size ?? 'none'}`,
    // A page size of 0 counts as none and gives 1000. The 1e-7 row guards the number format:
    // JavaScript turns that value into the text "1e-7", but the query has to hold the plain
    // decimal 0.0000001.
    call: () => WebShopApi.getBranches(latitude, longitude, size),
    method: 'GET',
    url: `/fr/rest-api/v1/branches?${query}`,
    headers: shop,
  })),
  {
    what: 'getLabels',
    call: () => WebShopApi.getLabels(),
    method: 'GET',
    url: '/fr/rest-api/v1/cms/labels?level=STANDARD&scope=WEBSHOP',
    headers: shop,
  },
  {
    what: 'getQuotations',
    call: () => WebShopApi.getQuotations(),
    method: 'GET',
    url: '/fr/rest-api/v1/quotations',
    headers: shop,
  },
  {
    what: 'refreshRemainingOrders',
    call: () => WebShopApi.refreshRemainingOrders(),
    method: 'POST',
    url: '/platform/orders/status',
    body: { action: 'REFRESH', context: 'REMAINING_ORDERLINES' },
    headers: { ...platform, ...withBody },
  },
  {
    what: 'getRemainingOrders',
    call: () => WebShopApi.getRemainingOrders('12345678'),
    method: 'GET',
    url: '/platform/orders/remaining-lines-groupedby-order?searchText=12345678',
    headers: platform,
  },
  {
    what: 'getScanFromBarcode, one "barCode" per code in order',
    // Codes may be numbers or texts. The user and account ids travel in the query here instead of
    // in headers, and the row lists no accept header, so sending one would fail.
    call: () => WebShopApi.getScanFromBarcode(['3 1&2', 40]),
    method: 'GET',
    url:
      '/hbq/fr/barcode-items?barCode=3%201%262&barCode=40' +
      `&clientId=${encodeURIComponent(franceScan.clientId)}&clientSecret=${encodeURIComponent(franceScan.clientSecret)}` +
      '&userId=u-1&accountId=acc-9',
    headers: { authorization: 'bearer JWT+tok.en', webshopid: 'FR' },
  },
];

describe('every method sends exactly the request of its route', () => {
  // The context is set anew for each row, so no row relies on what an earlier one left, such as
  // cookies renewed by a reply.
  it.each(rows)('$what', async ({ call, method, url, body, headers }) => {
    WebShopApi.setMarketIndex('FRANCE');
    WebShopApi.setLanguage('FR');
    WebShopApi.setCookie(session);
    WebShopApi.setUserId('u-1');
    WebShopApi.setAccountId('acc-9');
    // Enough for every method to resolve: the renewing ones need a cookie, the PDF bytes.
    bed.server.respondWith((r) => ({
      headers: { 'Set-Cookie': 's=2; Path=/' },
      body: r.url.startsWith('/hbq/documents/') ? Buffer.from('%PDF-') : {},
    }));
    await call();
    // Guards against a method that sends its request twice or adds a second one; the line after it
    // reads just the first.
    expect(bed.server.requests).toHaveLength(1);
    const [sent] = bed.server.requests;
    // The body is compared as text, so the order of its keys has to match the row as well as their
    // values.
    expect({ method: sent.method, url: sent.url, body: sent.body, headers: watchedHeaders(sent) }).toEqual({
      method,
      url,
      body: body === undefined ? '' : JSON.stringify(body),
      headers,
    });
  });

  // Fails when an endpoint module gains a method without a row here, or when a row names a method
  // that no module has.
  it('has a row for every method of these routes', () => {
    const methods = [
      sessionEndpoints,
      userEndpoints,
      accountEndpoints,
      wishlistEndpoints,
      orderEndpoints,
      branchEndpoints,
      labelEndpoints,
      quotationEndpoints,
      remainingOrderEndpoints,
      barcodeEndpoints,
      documentEndpoints,
    ].flatMap((endpoints) => Object.keys(endpoints));
    // Cuts each title at its first blank or comma, so "changeAccount, at the shop origin" gives
    // "changeAccount". The set folds several rows of one method, such as the three of getUser,
    // into one name.
    const covered = new Set(rows.map((r) => r.what.split(/[ ,]/, 1)[0]));
    // Sorting makes the order of rows and modules irrelevant. `methods` is not reduced to unique
    // names, so a name declared in two modules fails too.
    expect([...covered].sort()).toEqual([...methods].sort());
  });
});
