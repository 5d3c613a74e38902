// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { toggleSpinner } from '../../app/appSlice';
import { appSettings } from '../../config/appSettings';
import { FakeBotProtection } from '../../platform/botProtection/fake';
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import { createHBQInstance } from '../hbq/createHBQInstance';
import { createInstance as createPlatformInstance } from '../platform/createInstance';
import { actionsOf, setUpApiTestBed } from '../testing/setUpApiTestBed';
import { createWebShopInstance } from '../webShop/createWebShopInstance';
import { startUserSearch } from '../webShop/webShopContext';
import { WebShopApi } from '../WebShopApi';
import type { ApiClient } from './createApiClient';
import { replaceHttpSetup } from './httpSetup';

/**
 * One bed serves the whole file: tests read its store, recorded actions, server, fake bot
 * protection and log lines. Exact counts such as "one request" hold only while each test starts
 * with these empty.
 */
const bed = setUpApiTestBed();

/**
 * The token contains "se.cret", the fragment the masking test later searches for in the report and
 * the log.
 */
const session = 'qmo-apiAccessToken=JWT+se.cret; qmo-currentUserId=u-1';
/**
 * A plain object whose "url" is a text containing "captcha", which is what isChallengeBody asks of
 * a challenge.
 */
const captchaBody = { url: 'https://shop.example/captcha/?initialCid=abc' };
/**
 * trackEvent is listed too, so an analytics action sent by a client that should send none would
 * break the exact comparisons below.
 */
const reportTypes = ['appReducer/toggleApiError', 'appReducer/toggleSpinner', 'appReducer/trackEvent'];

/**
 * Runs first in each test, before a client is created or its headers are read from WebShopApi.
 */
function signedIn(): void {
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setLanguage('FR');
  WebShopApi.setCookie(session);
  WebShopApi.setUserId('u-1');
}

function spinnerShown(): boolean {
  return bed.store.getState().appReducer.spinner.showSpinner;
}

/**
 * Keeps the order of dispatch, so comparing with a list checks order and count together.
 */
const reports = () => actionsOf(bed, ...reportTypes).map((a: UnknownAction) => a.type);
/**
 * Factories rather than ready clients: the table is built while tests are collected, before
 * signedIn has run, so headers taken here directly would lack the session.
 */
const clients: [string, () => ApiClient][] = [
  ['web shop', () => createWebShopInstance(WebShopApi._getHeaders())],
  ['platform', () => createPlatformInstance()],
  ['HBQ', () => createHBQInstance({ authorization: 'bearer JWT+se.cret' }, true)],
];

describe('failure hook', () => {
  it.each(clients)('%s: a failing reply is reported once and hides the spinner', async (_what, client) => {
    signedIn();
    // The spinner must be on beforehand, or hiding it would change nothing that the test could
    // see.
    bed.store.dispatch(toggleSpinner({ showSpinner: true }));
    // Switching the spinner on is itself a toggleSpinner action; without emptying the list it
    // would be counted as part of the report.
    bed.actions.length = 0;
    bed.server.respondWith(() => ({ status: 500, body: { code: 'BOOM' } }));

    const outcome = await client().send({ method: 'GET', path: 'v5/accounts/a1' });

    expect(outcome.ok ? null : [outcome.error.message, outcome.error.response?.status]).toEqual([
      'Request failed with status code 500',
      500,
    ]);
    // The error comes before the spinner because report() dispatches in that order; no trackEvent
    // follows, as that belongs to the scanProduct kind.
    expect(reports()).toEqual(['appReducer/toggleApiError', 'appReducer/toggleSpinner']);
    expect(spinnerShown()).toBe(false);
    // Reporting does not end the handling: the adapter is offered the failed reply afterwards.
    expect(bed.botProtection.failures).toHaveLength(1);
  });

  // One case for each condition of isChallengeBody. The array matters because
  // ['captcha'].includes('captcha') is true as well, so only the check for a text keeps it from
  // passing as a challenge; the bare text already stops at the check for an object.
  it.each([
    { what: 'a "url" naming a captcha', body: captchaBody, reported: false },
    { what: 'a "url" without one', body: { url: 'https://shop.example/login' }, reported: true },
    { what: 'a "url" that is not a text', body: { url: ['captcha'] }, reported: true },
    { what: 'a text body naming a captcha', body: 'captcha', reported: true },
  ])('web shop: a reply with $what is reported: $reported', async ({ body, reported }) => {
    signedIn();
    bed.store.dispatch(toggleSpinner({ showSpinner: true }));
    bed.actions.length = 0;
    bed.server.respondWith(() => ({ status: 403, body }));

    const outcome = await createWebShopInstance().send({ method: 'GET', path: 'v6/users/u-1' });

    expect(outcome.ok).toBe(false);
    expect(reports()).toEqual(reported ? ['appReducer/toggleApiError', 'appReducer/toggleSpinner'] : []);
    // An unreported challenge leaves the spinner on, since hiding it is part of the report.
    expect(spinnerShown()).toBe(!reported);
    // The adapter gets the reply in all four cases: the challenge check decides about the report
    // alone.
    expect(bed.botProtection.failures.map((f) => f.reply.data)).toEqual([body]);
  });

  it('a failure without a reply reports nothing and is not offered to the bot protection', async () => {
    signedIn();
    bed.store.dispatch(toggleSpinner({ showSpinner: true }));
    bed.actions.length = 0;
    // With the server closed the connection fails, which gives an error without a reply.
    await bed.server.close();

    const outcome = await createWebShopInstance().send({ method: 'GET', path: 'v6/users/u-1' });

    // A success would yield null here, which is not undefined, so this line also proves that the
    // request failed.
    expect(outcome.ok ? null : outcome.error.response).toBeUndefined();
    expect(outcome.ok ? null : outcome.error.config?.url).toBe('v6/users/u-1');
    expect(reports()).toEqual([]);
    // sendWithHooks returns before report() when there is no reply, so the spinner stays as the
    // caller left it.
    expect(spinnerShown()).toBe(true);
    expect(bed.botProtection.failures).toEqual([]);
  });

  it('a cancelled user search fails with no reply, unreported and unlogged', async () => {
    signedIn();
    bed.server.respondWith(() => ({ hang: true }));
    // There is nothing to cancel until startUserSearch, called below for the signal, has begun a
    // search.
    expect(WebShopApi.getSearchUsersCancel()).toBeNull();

    const pending = createWebShopInstance().send({
      method: 'GET',
      path: WSConstantDecoupling.ROUTES.SEARCH_USERS_WISHLIST.URL,
      query: [['searchText', 'ann']],
      signal: startUserSearch(),
    });
    // Cancelling must wait until the server has the request; an earlier abort could stop it from
    // being sent, and requests[0] would then be missing.
    await expect.poll(() => bed.server.requests.length).toBe(1);
    WebShopApi.getSearchUsersCancel()?.();
    const outcome = await pending;

    expect(outcome.ok ? null : [outcome.error.message, outcome.error.response]).toEqual([
      'Request cancelled',
      undefined,
    ]);
    // The context parameter is not in the query given above, so it comes from the route, and
    // searchText is joined to it with "&" rather than a second "?".
    expect(bed.server.requests[0].url).toBe('/fr/rest-api/v1/users/?context=WISHLIST&searchText=ann');
    expect(reports()).toEqual([]);
    // A failure without a reply is normally logged; the aborted signal is what suppresses the
    // line.
    expect(bed.logLines).toEqual([]);
  });

  it('carries the failed reply with every secret masked, and logs no secret', async () => {
    signedIn();
    // The reply brings a secret of its own, a fresh session cookie, besides those the request
    // carries in its query, body and headers.
    bed.server.respondWith(() => ({
      status: 400,
      headers: { 'Set-Cookie': ['qmo-apiAccessToken=JWT+fresh.one; Path=/'] },
      body: { code: 'ERROR_LOGIN_PASSWORD' },
    }));

    await createWebShopInstance().send({
      method: 'POST',
      path: 'v1/tokens',
      query: [
        ['clientSecret', 'q-secret'],
        ['page', '1'],
      ],
      body: {
        userLogin: 'ann',
        password: 'pa55',
        clientId: 'id',
        clientSecret: appSettings.webShopClient.clientSecret,
      },
    });

    const [report] = actionsOf(bed, 'appReducer/toggleApiError');
    // Masking goes by name: "clientSecret" and "password" match and lose their values, while
    // "page", "userLogin" and "clientId" stay. The path "v1/tokens" survives because maskUrl looks
    // only behind the "?". The masked set-cookie remains a list, and the reply's data passes as it
    // came.
    expect(report.payload).toMatchObject({
      status: 400,
      data: { code: 'ERROR_LOGIN_PASSWORD' },
      headers: { 'set-cookie': ['***'] },
      config: {
        method: 'POST',
        url: 'v1/tokens?clientSecret=***&page=1',
        data: '{"userLogin":"ann","password":"***","clientId":"id","clientSecret":"***"}',
        headers: { Cookie: '***', clientSecret: '***', clientId: appSettings.webShopClient.clientId },
      },
    });
    // Report and log are joined into one text, so a secret is found wherever it turns up,
    // including fields the comparison above does not name.
    const everything = JSON.stringify([report.payload, bed.logLines]);
    for (const secret of [
      'se.cret',
      'fresh.one',
      'pa55',
      'q-secret',
      appSettings.webShopClient.clientSecret,
    ]) {
      expect(everything).not.toContain(secret);
    }
    // The query is cut off at the "?" before logging, so not even the masked parameters appear.
    expect(bed.logLines).toEqual(['HTTP POST v1/tokens failed: 400']);
  });
});

describe('bot-protection adapter', () => {
  it('sends the same request once more after a solved challenge, and its outcome stands', async () => {
    signedIn();
    const solving = new FakeBotProtection({ solves: true });
    // sendWithHooks reads the setup at each sending, so the port has to be replaced before send is
    // called.
    const undo = replaceHttpSetup({ botProtection: solving });
    let calls = 0;
    // The first call gets the challenge and later ones succeed, so a successful outcome can only
    // come from the second sending.
    bed.server.respondWith(() => (++calls === 1 ? { status: 403, body: captchaBody } : { body: { ok: 1 } }));

    const outcome = await createWebShopInstance(WebShopApi._getHeaders()).send({
      method: 'POST',
      path: 'v2/carts/c1',
      query: [['fields', 'header']],
      body: { entries: [] },
    });
    // Undone before the expectations, so that one which fails cannot leave this port in place for
    // later tests.
    undo();

    expect(outcome.ok ? outcome.reply.data : null).toEqual({ ok: 1 });
    expect(solving.challenges).toHaveLength(1);
    const [first, second] = bed.server.requests;
    // The resend reuses the request already prepared, so what the server recorded must be equal in
    // full.
    expect(second).toEqual(first);
    expect(bed.server.requests).toHaveLength(2);
    // The first reply is a web shop challenge and the second is a success, so neither is reported.
    expect(reports()).toEqual([]);
  });

  it('a failing second sending is neither reported again nor sent a third time', async () => {
    signedIn();
    // This body has no captcha address, so the fake is told to take any 403 as a challenge;
    // otherwise no second sending would happen.
    const solving = new FakeBotProtection({ solves: true, isChallenge: (reply) => reply.status === 403 });
    const undo = replaceHttpSetup({ botProtection: solving });
    bed.server.respondWith(() => ({ status: 403, body: { code: 'BLOCKED' } }));

    const outcome = await createPlatformInstance().send({ method: 'GET', path: 'orders' });
    undo();

    expect(outcome.ok ? null : outcome.error.response?.status).toBe(403);
    // The resend calls exchange directly instead of sendWithHooks, so its failure reaches neither
    // report() nor the adapter, and the count stops at two.
    expect(bed.server.requests).toHaveLength(2);
    // This single pair belongs to the first reply, reported before the adapter was asked.
    expect(reports()).toEqual(['appReducer/toggleApiError', 'appReducer/toggleSpinner']);
  });

  it('an unsolved challenge leaves the failure as it came', async () => {
    signedIn();
    bed.server.respondWith(() => ({ status: 403, body: captchaBody }));

    const outcome = await createWebShopInstance().send({ method: 'GET', path: 'v1/quotations' });

    expect(outcome.ok ? null : outcome.error.response?.data).toEqual(captchaBody);
    // The challenge was tried once without being solved, so the first outcome is returned and
    // nothing is sent again.
    expect(bed.botProtection.challenges).toHaveLength(1);
    expect(bed.server.requests).toHaveLength(1);
  });

  it('sees every request on its way out, unchanged', async () => {
    signedIn();
    await createWebShopInstance().send({ method: 'GET', path: 'v1/quotations' });
    // The adapter sees the full address, not the relative path that failure records carry, and the
    // real cookie: masking applies to reports and logs, not to what is sent.
    expect(bed.botProtection.requests.map((r) => [r.method, r.url, r.headers.Cookie])).toEqual([
      ['GET', `${bed.server.origin}/fr/rest-api/v1/quotations`, session],
    ]);
  });
});
