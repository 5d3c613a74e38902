// @vitest-environment node
import { describe, expect, it } from 'vitest';
// First, for the reason given in endpointRequests.test.ts.
import { WebShopApi } from './WebShopApi';
import { actionsOf, setUpApiTestBed } from './testing/setUpApiTestBed';

/**
 * The tests script the bed's server, then read back the requests and actions it recorded. Checks
 * for one report or an empty request list count from zero, so they hold only when nothing from an
 * earlier test is left in the bed.
 */
const bed = setUpApiTestBed();

/**
 * The part after "JWT+" is "tok.en", which has no decodable payload, so readTokenUserId returns
 * null for this text and the user id has to be set separately.
 */
const session = 'qmo-apiAccessToken=JWT+tok.en; qmo-currentUserId=u-1';
const reports = () => actionsOf(bed, 'appReducer/toggleApiError').length;

/**
 * Tests about a missing user id or token skip this and set the market alone or with an unrelated
 * cookie.
 */
function signedIn(): void {
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setCookie(session);
  WebShopApi.setUserId('u-1');
  WebShopApi.setAccountId('acc-9');
}

describe('what the methods resolve with', () => {
  it('sign-in puts the reply’s user id in the context before the caller sees the reply', async () => {
    signedIn();
    bed.server.respondWith(() => ({
      status: 201,
      headers: {
        userid: '100001',
        'Set-Cookie': ['qmo-apiAccessToken=JWT+new; Path=/', 'qmo-currentUserId=100001'],
      },
      body: { userId: '100001' },
    }));
    // The context is read inside the caller's first `then`, so storing the id after handing over
    // the reply would show "u-1" here and fail.
    const seen = await WebShopApi.createToken('jdoe', 'secret-pw').then((reply) => ({
      userId: WebShopApi.context.userId,
      setCookie: reply.headers['set-cookie'],
      sentBody: reply.config.data,
    }));
    // The two Set-Cookie headers come back as one list item joined by ", ", the form
    // parseCookieStringIntoMap splits at commas. The password must be gone from the request data
    // that stays attached to the reply.
    expect(seen).toEqual({
      userId: '100001',
      setCookie: ['qmo-apiAccessToken=JWT+new; Path=/, qmo-currentUserId=100001'],
      sentBody: expect.not.stringContaining('secret-pw'),
    });
  });

  it('sign-in without a "userid" header keeps the user id it had', async () => {
    signedIn();
    await WebShopApi.createToken('jdoe', 'pw');
    expect(WebShopApi.context.userId).toBe('u-1');
  });

  // Each row holds a title, the call, the scripted reply and the resolved value. The calls are
  // functions because the table is built while tests are collected, before signedIn has run.
  it.each([
    [
      'the cart id with the renewed cookies',
      () => WebShopApi.getUserCartId(),
      { body: { cartId: 'C42' }, headers: { 'Set-Cookie': 'a=1; Path=/' } },
      { cartId: 'C42', responseCookie: 'a=1; Path=/', requestCookie: session },
    ],
    [
      'no cart id when the body holds none, the cookies still',
      () => WebShopApi.getUserCartId(),
      { body: { cartId: 7 }, headers: { 'Set-Cookie': 'a=1' } },
      { responseCookie: 'a=1', requestCookie: session },
    ],
    [
      'the Set-Cookie list of leaving a customer',
      () => WebShopApi.changeAccount(),
      { body: '<html></html>', headers: { 'Set-Cookie': ['a=1', 'b=2'] } },
      ['a=1, b=2'],
    ],
    [
      'an order document as a PDF data address',
      () => WebShopApi.getDocumentHBQ('INV1', 'https://x/d?id=1&erpContactid=2&b2bunit=3'),
      { body: Buffer.from('%PDF-1.4') },
      `data:application/pdf;base64,${Buffer.from('%PDF-1.4').toString('base64')}`,
    ],
  ])('%s', async (_what, call, reply, expected) => {
    signedIn();
    bed.server.respondWith(() => reply);
    // toEqual treats an undefined property as absent, so the second row passes whether `cartId` is
    // left out or undefined, but the number 7 coming through would fail.
    await expect(call()).resolves.toEqual(expected);
  });

  it('hands back the cookie text of the moment the reply arrives', async () => {
    signedIn();
    bed.server.respondWith(() => {
      // Runs while the request is being answered, after it was sent with the session cookies.
      // Expecting "changed=1" below shows that the text is read when the reply arrives, not kept
      // from sending.
      WebShopApi.setCookie('changed=1');
      return { headers: { 'Set-Cookie': 'a=1' }, body: {} };
    });
    await expect(WebShopApi.selectAccount('FR1')).resolves.toEqual({
      responseCookie: 'a=1',
      requestCookie: 'changed=1',
    });
  });
});

describe('failures', () => {
  // The kinds differ in where the status sits: a web-shop rejection has `status` at its top level,
  // while the other two carry a message and hold the status under `response`.
  it.each([
    [
      'a web-shop method rejects with the failed reply',
      () => WebShopApi.getOrders(1, 'ALL', 20),
      { status: 500 },
    ],
    [
      'a platform method rejects with the request error',
      () => WebShopApi.getRemainingOrders('1'),
      { message: expect.stringMatching(/\b500\b/), response: { status: 500 } },
    ],
    [
      'an HBQ method rejects with the request error',
      () => WebShopApi.getScanFromBarcode(['1']),
      { message: expect.stringMatching(/\b500\b/), response: { status: 500 } },
    ],
  ])('%s, once reported', async (_what, call, rejection) => {
    signedIn();
    bed.server.respondWith(() => ({ status: 500, body: { code: 'DOWN' } }));
    await expect(call()).rejects.toMatchObject(rejection);
    // Exactly one, so both a silent failure and a second report of the same failure break the
    // test.
    expect(reports()).toBe(1);
  });

  it.each([
    ['getAnonymousToken', () => WebShopApi.getAnonymousToken()],
    ['selectAccount', () => WebShopApi.selectAccount('FR1')],
    ['getUserCartId', () => WebShopApi.getUserCartId()],
  ])('%s rejects with no reply when the reply sets no cookie', async (_what, call) => {
    signedIn();
    await expect(call()).rejects.toBeUndefined();
  });

  it.each([
    ['getUserCartId', () => WebShopApi.getUserCartId()],
    ['deactivateUserAccount', () => WebShopApi.deactivateUserAccount()],
    ['getUser', () => WebShopApi.getUser()],
  ])('%s without a user id rejects with no reply and sends nothing', async (_what, call) => {
    WebShopApi.setMarketIndex('FRANCE');
    await expect(call()).rejects.toBeUndefined();
    // An empty list shows that the missing id is noticed before sending, not answered by the
    // server.
    expect(bed.server.requests).toEqual([]);
  });

  it.each([
    ['refreshRemainingOrders', () => WebShopApi.refreshRemainingOrders()],
    ['getRemainingOrders', () => WebShopApi.getRemainingOrders('1')],
    ['getScanFromBarcode', () => WebShopApi.getScanFromBarcode(['1'])],
    ['getDocumentHBQ', () => WebShopApi.getDocumentHBQ('D', 'https://x/d?id=1&erpContactid=2&b2bunit=3')],
  ])('%s without an access token rejects without reply and sends nothing', async (_what, call) => {
    WebShopApi.setMarketIndex('FRANCE');
    WebShopApi.setCookie('other=1');
    // Turns the rejection into a plain value so that two checks can be made on it. The missing
    // `response` tells this failure from one the server answered.
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: expect.any(String) });
    expect(failure).not.toHaveProperty('response');
    expect(bed.server.requests).toEqual([]);
  });

  // Both values have the type number, so the compiler lets them through and the method has to test
  // them at run time.
  it.each([
    ['no number', Number.NaN],
    ['an infinite one', Number.POSITIVE_INFINITY],
  ])('getBranches with %s as a coordinate sends nothing', async (_what, latitude) => {
    signedIn();
    await expect(WebShopApi.getBranches(latitude, 2.35)).rejects.toBeUndefined();
    expect(bed.server.requests).toEqual([]);
  });

  it('getLabels logs "Error:" with the reply, its session cookies masked, before it rejects', async () => {
    signedIn();
    bed.server.respondWith(() => ({
      status: 503,
      headers: { 'Set-Cookie': 'qmo-apiAccessToken=JWT+s3cr3t' },
      body: {},
    }));
    const logged: unknown[][] = [];
    const warn = console.warn;
    console.warn = (...args: unknown[]) => logged.push(args);
    try {
      await expect(WebShopApi.getLabels()).rejects.toMatchObject({ status: 503 });
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave later tests with
      // the replaced console.warn.
      console.warn = warn;
    }
    const line = logged.find((args) => args[0] === 'Error:');
    expect(line?.[1]).toMatchObject({ status: 503, headers: { 'set-cookie': ['***'] } });
    // Searches everything logged, not just the "Error:" line, because the token could also show up
    // in another argument.
    expect(JSON.stringify(logged)).not.toContain('s3cr3t');
  });

  it('a cancelled user search rejects with no reply and reports nothing', async () => {
    signedIn();
    bed.server.respondWith(() => ({ hang: true }));
    const search = WebShopApi.searchUsersWishlist('Mar');
    // Gives the request time to get under way, so the cancel meets a pending search. The server
    // never answers it, so without a working cancel the test would time out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    WebShopApi.getSearchUsersCancel()?.();
    await expect(search).rejects.toBeUndefined();
    expect([reports(), actionsOf(bed, 'appReducer/toggleSpinner'), bed.logLines]).toEqual([0, [], []]);
  });

  it('only the latest user search is cancelled', async () => {
    signedIn();
    bed.server.respondWith((r) =>
      r.url.includes('first') ? { body: { items: ['first'] } } : { hang: true },
    );
    const first = WebShopApi.searchUsersWishlist('first');
    await first;
    const second = WebShopApi.searchUsersWishlist('second');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first search has already settled, so awaiting it again below just yields its old result,
    // while the pending second one must reject.
    WebShopApi.getSearchUsersCancel()?.();
    await expect(first).resolves.toEqual({ items: ['first'] });
    await expect(second).rejects.toBeUndefined();
  });
});

describe('order documents read their link’s parameters by exact name', () => {
  const pdf = () => bed.server.respondWith(() => ({ body: Buffer.from('%PDF-') }));
  // Taken from the first recorded request; undefined when nothing was sent, which then fails the
  // comparison instead of throwing.
  const sentQuery = () => bed.server.requests[0]?.url.split('?')[1];

  // The expected order is fixed as id, erpContactid, b2bunit, whatever the link's order. Escapes
  // such as "%2F" are copied untouched, but the "%" in "C%5" has just one hex digit after it, so
  // it becomes "%25" and the value "C%255".
  it.each([
    [
      '"erpContactid" before "id"',
      'https://x/d?erpContactid=C5&id=D9&b2bunit=FR1',
      'id=D9&erpContactid=C5&b2bunit=FR1',
    ],
    [
      'values as they stand, escapes kept',
      'https://x/d?id=D%2F9&erpContactid=C+5&b2bunit=FR1',
      'id=D%2F9&erpContactid=C+5&b2bunit=FR1',
    ],
    [
      'the first of a repeated name, the fragment left out',
      'https://x/d?b2bunit=FR1&id=D9&id=D8&erpContactid=C5#top',
      'id=D9&erpContactid=C5&b2bunit=FR1',
    ],
    [
      'a blank or a stray "%" encoded, so the query stays whole',
      'https://x/d?id=D 9&erpContactid=C%5&b2bunit=FR1',
      'id=D%209&erpContactid=C%255&b2bunit=FR1',
    ],
  ])('%s', async (_what, link, query) => {
    signedIn();
    pdf();
    await WebShopApi.getDocumentHBQ('INV1', link);
    // The market adds `webshopId`, not the link, so the rows leave it out.
    expect(sentQuery()).toBe(`${query}&webshopId=FR`);
  });

  // In the second row a search for "id=" by mere substring would find the end of "erpContactid="
  // and wrongly send C5 as the document id.
  it.each([
    ['"b2bunit"', 'https://x/d?id=D9&erpContactid=C5'],
    ['"id", which "erpContactid" does not stand in for', 'https://x/d?erpContactid=C5&b2bunit=FR1'],
    ['a query at all', 'https://x/documents/INV1'],
  ])('a link without %s rejects with nothing sent', async (_what, link) => {
    signedIn();
    await expect(WebShopApi.getDocumentHBQ('INV1', link)).rejects.toMatchObject({
      message: expect.any(String),
    });
    expect(bed.server.requests).toEqual([]);
  });
});
