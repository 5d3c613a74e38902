// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appSettings } from '../config/appSettings';
import { WSConstantDecoupling } from './env/WSConstantDecoupling';
import { createHBQInstance } from './hbq/createHBQInstance';
import type { ApiClient, ClientRequest } from './http/createApiClient';
import { CountriesDataConstant } from './markets/CountriesDataConstant';
import { createInstance as createPlatformInstance } from './platform/createInstance';
import { ScanProductApi } from './ScanProductApi';
import { createInstance as createScanProductInstance } from './scanProduct/createInstance';
import { setUpApiTestBed } from './testing/setUpApiTestBed';
import { createWebShopInstance } from './webShop/createWebShopInstance';
import { WebShopApi } from './WebShopApi';

/**
 * The bed's server records the requests it receives. The tests that expect an empty list rely on
 * each test starting without the requests and context of the one before.
 */
const bed = setUpApiTestBed();

// Headers of the connection itself, which the HTTP stack adds whatever the client names.
const transportHeaders = new Set(['host', 'connection', 'accept-encoding', 'content-length']);
/**
 * The two cookies serve different cases: the web shop is sent this text whole, while the platform
 * is sent only "tok.en", the token without its "JWT+" prefix.
 */
const session = 'qmo-apiAccessToken=JWT+tok.en; qmo-currentUserId=u-1';
const shopClient = appSettings.webShopClient;
/**
 * These client headers come from the market's own entry, unlike the web shop's, which come from
 * the app settings and are the same in the French, Italian and UK cases.
 */
const franceScan = CountriesDataConstant.FRANCE.HEADERS;
const userAgent = 'Tovan Main Mobile Application';

/**
 * Market, language and cookie are set through both APIs, because each client is built from its own
 * context. Only the web shop has a user id and an account id.
 */
function setWholeContext(): void {
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setLanguage('FR');
  WebShopApi.setCookie(session);
  WebShopApi.setUserId('u-1');
  WebShopApi.setAccountId('acc-9');
  ScanProductApi.setMarketIndex('FRANCE');
  ScanProductApi.setLang('FR');
  ScanProductApi.setCookie(session);
}

/**
 * Takes a function rather than a client, so the client is built here, after the case's context is
 * set. The outcome is checked before the recording is read, so a failed send is reported as such
 * and not as wrong headers.
 */
async function sentHeaders(client: () => ApiClient, request: ClientRequest) {
  const outcome = await client().send(request);
  expect(outcome.ok).toBe(true);
  const recorded = bed.server.requests.at(-1);
  const headers = Object.entries(recorded?.headers ?? {}).filter(([name]) => !transportHeaders.has(name));
  return { url: recorded?.url, headers: Object.fromEntries(headers) };
}

const get = (path: string): ClientRequest => ({ method: 'GET', path });

describe('header sets, laid in order and without unset headers', () => {
  it.each([
    {
      what: 'web shop with the whole context and identity headers',
      setUp: setWholeContext,
      // `_getHeaders()` is called inside the function because the table is built before any test
      // runs, when no user or account id is set yet.
      client: () => createWebShopInstance(WebShopApi._getHeaders()),
      request: get('v5/accounts'),
      url: '/fr/rest-api/v5/accounts',
      headers: {
        accept: 'application/json',
        clientid: shopClient.clientId,
        clientsecret: shopClient.clientSecret,
        'accept-language': 'FR',
        'user-agent': userAgent,
        cookie: session,
        userid: 'u-1',
        accountid: 'acc-9',
      },
    },
    {
      what: 'web shop with a body, and "Accept" replaced by the extra headers',
      // Only the market is set, so the expected headers have no cookie, language or ids: a header
      // without a value is left out, not sent empty.
      setUp: () => WebShopApi.setMarketIndex('ITALY'),
      // The extra "Accept" takes the place of the default "application/json" instead of being
      // added to it. The content type appears because this request has a body.
      client: () => createWebShopInstance({ Accept: '*/*' }),
      request: { method: 'POST', path: 'v2/carts/c1', body: { a: 1 } },
      url: '/it/rest-api/v2/carts/c1',
      headers: {
        accept: '*/*',
        'content-type': 'application/json',
        clientid: shopClient.clientId,
        clientsecret: shopClient.clientSecret,
        'user-agent': userAgent,
      },
    },
    {
      what: 'web shop with a user id but no account id, outside the REST base',
      // No account id is set, so `userid` must arrive alone, without an empty `accountid` beside
      // it.
      setUp: () => {
        WebShopApi.setMarketIndex('UK');
        WebShopApi.setUserId('u-2');
      },
      // The `false` drops "rest-api" from the address: the route goes to /uk/cancel, not
      // /uk/rest-api/cancel.
      client: () => createWebShopInstance({ ...WebShopApi._getHeaders(), Accept: '*/*' }, false),
      request: get(WSConstantDecoupling.ROUTES.CANCEL.URL),
      url: '/uk/cancel',
      headers: {
        accept: '*/*',
        clientid: shopClient.clientId,
        clientsecret: shopClient.clientSecret,
        'user-agent': userAgent,
        userid: 'u-2',
      },
    },
    {
      what: 'platform: bare token and lower-case country, no cookie and no user agent',
      setUp: setWholeContext,
      // Uses the same context as the first case, but the cookie serves only as the source of the
      // token: it becomes `authorization`, and the cookie itself isn't sent.
      client: () => createPlatformInstance(WebShopApi._getHeaders()),
      request: { method: 'POST', path: 'orders/status', body: { action: 'REFRESH' } },
      url: '/platform/orders/status',
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'tok.en',
        webshopid: 'fr',
        'accept-language': 'FR',
        userid: 'u-1',
        accountid: 'acc-9',
      },
    },
    {
      what: 'HBQ: only the method’s headers, country code in the path',
      setUp: setWholeContext,
      // The whole context is set to show that none of it leaks into the headers. The market
      // appears only in the path, in lower case, while the `webshopId` passed in keeps its upper
      // case.
      client: () => createHBQInstance({ authorization: 'bearer JWT+tok.en', webshopId: 'FR' }, true),
      request: get('barcode-items'),
      url: '/hbq/fr/barcode-items',
      headers: { authorization: 'bearer JWT+tok.en', webshopid: 'FR' },
    },
    {
      what: 'HBQ without the country code in the path',
      setUp: setWholeContext,
      // With `false` the path has no "fr" part, although a market is set.
      client: () => createHBQInstance({ Accept: 'application/pdf' }, false, 'bytes'),
      request: get('documents/d1.pdf'),
      url: '/hbq/documents/d1.pdf',
      headers: { accept: 'application/pdf' },
    },
    {
      what: 'scanned product with cookie and language',
      setUp: setWholeContext,
      // The path starts with a slash here, and the expected address still has a single slash at
      // the join. The user and account ids set on the web shop must not appear.
      client: () => createScanProductInstance(),
      request: get('/scanproduct'),
      url: '/fr/web-api/scanproduct',
      headers: {
        clientid: franceScan.clientId,
        clientsecret: franceScan.clientSecret,
        cookie: session,
        lang: 'FR',
        'user-agent': userAgent,
      },
    },
    {
      what: 'scanned product without cookie or language',
      // Cookie and language stay unset, and both headers must be missing altogether.
      setUp: () => ScanProductApi.setMarketIndex('FRANCE'),
      client: () => createScanProductInstance(),
      request: get('/scanproduct'),
      url: '/fr/web-api/scanproduct',
      headers: {
        clientid: franceScan.clientId,
        clientsecret: franceScan.clientSecret,
        'user-agent': userAgent,
      },
    },
  ] satisfies {
    what: string;
    setUp: () => void;
    /**
     * A function, so that building the client waits until `setUp` has run.
     */
    client: () => ApiClient;
    request: ClientRequest;
    url: string;
    headers: Record<string, string>;
  }[])('$what', async ({ setUp, client, request, url, headers }) => {
    // This has to come first: the client takes its headers from the context when `sentHeaders`
    // builds it.
    setUp();
    // Address and headers are compared whole, so a header too many fails the case just as a
    // missing one does.
    expect(await sentHeaders(client, request)).toEqual({ url, headers });
  });

  it('takes the context of the moment the client is built', async () => {
    setWholeContext();
    // Built for France with the session and account in place; the three changes that follow must
    // not reach it.
    const client = createWebShopInstance(WebShopApi._getHeaders());
    WebShopApi.setMarketIndex('SPAIN');
    WebShopApi.setCookie(null);
    WebShopApi.setAccountId(null);
    // The client already exists, so the function only hands it over. A request on its way thus
    // keeps one consistent market, session and account even if the user switches meanwhile.
    const { url, headers } = await sentHeaders(() => client, get('v6/users/u-1'));
    expect([url, headers.cookie, headers.accountid]).toEqual(['/fr/rest-api/v6/users/u-1', session, 'acc-9']);
  });
});

describe('identity headers', () => {
  it.each([
    [null, null, {}],
    ['u-1', null, { UserId: 'u-1' }],
    ['u-1', 'acc-9', { UserId: 'u-1', AccountId: 'acc-9' }],
  ])('user id %s and account id %s give %j', (userId, accountId, expected) => {
    WebShopApi.setUserId(userId);
    WebShopApi.setAccountId(accountId);
    // A null id leaves its key out. The names are in mixed case here, while the server records
    // them in lower case.
    expect(WebShopApi._getHeaders()).toEqual(expected);
  });
});

describe('clients that must not send', () => {
  it.each([
    ['platform without a session cookie', null, () => createPlatformInstance(WebShopApi._getHeaders())],
    ['platform with a cookie but no access token', 'qmo-currentUserId=u-1', () => createPlatformInstance()],
    ['HBQ without a session cookie', null, () => createHBQInstance({}, true)],
    ['HBQ with a cookie but no access token', 'other=JWT+x', () => createHBQInstance({}, false, 'bytes')],
  ])('%s rejects at once with no reply', async (_what, cookie, client) => {
    // A market is chosen, so the missing token is the only reason left for the refusal.
    WebShopApi.setMarketIndex('NETHERLANDS');
    WebShopApi.setCookie(cookie);
    const outcome = await client().send({ method: 'GET', path: 'orders/remaining-lines-groupedby-order' });
    // A successful send would give null here and fail the comparison. The undefined response tells
    // callers that no reply came, as opposed to an error status from the server.
    expect(outcome.ok ? null : [outcome.error.message, outcome.error.response]).toEqual([
      'No access token in the session cookie',
      undefined,
    ]);
    expect(bed.server.requests).toEqual([]);
    // Actions of the persistence layer may occur at any time and are left out; the refusal itself
    // must dispatch nothing.
    expect(bed.actions.filter((a) => !a.type.startsWith('persist/'))).toEqual([]);
  });

  it('a web-shop client before a market is chosen sends nothing', async () => {
    // No market is set in this test. The client can still be built, and the error comes as an
    // outcome of `send`, not as an exception.
    const outcome = await createWebShopInstance().send(get('v5/accounts'));
    expect(outcome.ok ? null : outcome.error.message).toBe('No market chosen');
    expect(bed.server.requests).toEqual([]);
  });

  // URL parsing resolves dot segments, percent-encoded ones too: "v5/accounts/../select" would
  // become "v5/select", a different route. Hence the refusal before anything is sent.
  it.each(['..', '.', '%2e%2E'])('an id "%s" that would climb out of its route is refused', async (id) => {
    WebShopApi.setMarketIndex('FRANCE');
    const outcome = await createWebShopInstance().send(get(`v5/accounts/${id}/select`));
    expect(outcome.ok).toBe(false);
    expect(bed.server.requests).toEqual([]);
  });
});
