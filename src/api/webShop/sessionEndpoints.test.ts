// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// First, for the reason given in endpointRequests.test.ts.
import { WebShopApi } from '../WebShopApi';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { checkBuiltSettings } from '../../config/checkBuiltSettings';
import { buildSettings, mergeSettings } from '../../config/readAppSettings';
import { cleanAndFormatCookie } from '../cookies/cleanAndFormatCookie';
import type { CookiePair } from '../cookies/CookiePair';
import { mergeCookies } from '../cookies/mergeCookies';
import { readTokenUserId } from '../cookies/readTokenUserId';
import { envTablesFor } from '../env/webShopAddresses';
import { replaceHttpSetup } from '../http/httpSetup';
import { setUpApiTestBed } from '../testing/setUpApiTestBed';

setUpApiTestBed();
let sandbox: RunningSandbox;
/**
 * Starts as a no-op so that afterEach can call it even if beforeEach fails before the hosts are
 * replaced.
 */
let undoHosts: () => void = () => undefined;

beforeAll(async () => {
  // Port 0 asks for any free port, so the address is known only from sandbox.url once the sandbox
  // has started.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
// After the bed's own set-up: every host of the local environment is the sandbox here.
beforeEach(() => {
  sandbox.reset();
  // The path is relative, so it resolves against the directory the tests are started from.
  const example = JSON.parse(readFileSync('config/settings.example.json', 'utf8')) as Record<string, unknown>;
  const settings = checkBuiltSettings(
    buildSettings(mergeSettings(example, [], { APP_SANDBOX_URL: sandbox.url })),
  );
  // Only the address tables are replaced; the returned function puts the former ones back after
  // each test.
  undoHosts = replaceHttpSetup({ tables: envTablesFor(settings) });
  WebShopApi.setMarketIndex('FRANCE');
});
afterEach(() => undoHosts());

/** What the app's cookie reaction does with a renewing reply. */
function merge(pair: CookiePair): void {
  // The order of the arguments matters: the cookie that was sent comes first, the reply's renewal
  // second.
  WebShopApi.setCookie(mergeCookies(pair.requestCookie, pair.responseCookie));
}

/**
 * createToken puts the user id into the context but not the cookie, so the cookie is stored here,
 * as a caller has to do.
 */
async function signIn(login: string): Promise<void> {
  const reply = await WebShopApi.createToken(login, 'sandbox-pass-1');
  WebShopApi.setCookie(cleanAndFormatCookie(reply.headers['set-cookie']?.[0]));
}

describe('the session methods against the sandbox', () => {
  it('sign-in gives the new session’s cookies and its user id', async () => {
    const reply = await WebShopApi.createToken('customer.fr@sandbox.test', 'sandbox-pass-1');
    const cookie = cleanAndFormatCookie(reply.headers['set-cookie']?.[0]);
    // The id is checked from two sources: the context, filled from the reply's "userid" header,
    // and the token inside the cookie.
    expect([WebShopApi.context.userId, readTokenUserId(cookie)]).toEqual(['100001', '100001']);
    // The anchors make sure that only these two pairs remain, with no cookie attributes such as
    // Path or Expires.
    expect(cookie).toMatch(/^qmo-apiAccessToken=JWT\+[^;]+; qmo-currentUserId=100001$/);
  });

  it('the anonymous token replaces the signed-in session once merged', async () => {
    await signIn('customer.fr@sandbox.test');
    const before = WebShopApi.context.cookie;
    const pair = await WebShopApi.getAnonymousToken();
    // getAnonymousToken leaves the context alone: it hands back the cookie in use, and the session
    // changes only with the merge below.
    expect(pair.requestCookie).toBe(before);
    merge(pair);
    expect(readTokenUserId(WebShopApi.context.cookie)).toBe('anonymous');
  });

  it('selecting an account, then asking for the cart id, each renew the session for that customer', async () => {
    await signIn('manager.fr@sandbox.test');
    // Selecting an account renews the cookie but does not set the account id, so the next line
    // does; otherwise getUserCartId would go out without the "AccountId" header.
    merge(await WebShopApi.selectAccount('FR100003'));
    WebShopApi.setAccountId('FR100003');
    const { cartId, ...pair } = await WebShopApi.getUserCartId();
    expect(cartId).toMatch(/^C\d+$/);
    expect(pair.responseCookie).toContain('qmo-apiAccessToken=JWT+');
    merge(pair);
    await expect(WebShopApi.getAccount('FR100003')).resolves.toMatchObject({ id: 'FR100003' });
  });

  it.each([
    ['getAnonymousToken', 'POST', '/fr/rest-api/v1/tokens', () => WebShopApi.getAnonymousToken()],
    ['selectAccount', 'GET', '/fr/rest-api/v1/accounts/*/select', () => WebShopApi.selectAccount('FR100001')],
    ['getUserCartId', 'GET', '/fr/rest-api/v6/users/*', () => WebShopApi.getUserCartId()],
  ] as const)('%s rejects with no reply when the reply sets no cookie', async (_what, method, path, call) => {
    // The sign-in also supplies the user id. Without one, getUserCartId rejects with undefined
    // before sending anything, and its case would pass without testing the missing cookie.
    await signIn('manager.fr@sandbox.test');
    // Status 200 with a usable body leaves the missing cookie as the only reason to reject.
    sandbox.faults.add({ method, path, status: 200, body: { cartId: 'C1', accountId: 'FR100001' } });
    await expect(call()).rejects.toBeUndefined();
  });
});
