// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cleanAndFormatCookie } from '../../api/cookies/cleanAndFormatCookie';
import { setCookieTextOf } from '../../api/http/ApiReply';
import { replaceHttpSetup } from '../../api/http/httpSetup';
import { setUpApiTestBed } from '../../api/testing/setUpApiTestBed';
import { createWebShopInstance } from '../../api/webShop/createWebShopInstance';
import { WebShopApi } from '../../api/WebShopApi';
import { createWebHttpTransport } from './web';

const bed = setUpApiTestBed();
/**
 * The second cookie has a comma inside its Expires date, so the joined text cannot simply be split
 * at commas.
 */
const cookies = [
  'qmo-apiAccessToken=JWT+t1; Path=/; HttpOnly',
  'b=2; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Secure',
];

/**
 * Sends one request with the session cookie "a=1" and returns the headers that reached the server,
 * with the cookie text read from the reply. The caller must install its transport first.
 */
async function roundTrip() {
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setCookie('a=1');
  // The reply carries the cookies under both names, so the result depends on which one the
  // transport chooses to read.
  bed.server.respondWith(() => ({
    headers: { 'Set-Cookie': cookies, 'X-Set-Cookie': cookies.join(', ') },
    body: {},
  }));
  const outcome = await createWebShopInstance().send({ method: 'GET', path: 'v1/tokens' });
  const { headers } = bed.server.requests[0];
  return {
    sent: [headers.cookie, headers['x-cookie'], headers['user-agent']],
    setCookie: outcome.ok ? setCookieTextOf(outcome.reply) : 'failed',
  };
}

describe('cookie transport', () => {
  it('off the browser sends "Cookie" and reads every "Set-Cookie" in order', async () => {
    // The bridge answers true on purpose: off the browser it must make no difference.
    const undo = replaceHttpSetup({
      transport: createWebHttpTransport({ inBrowser: false, speaksCookieBridge: () => true }),
    });
    const { sent, setCookie } = await roundTrip().finally(undo);
    // The order is Cookie, X-Cookie, User-Agent; the middle one stays undefined because nothing is
    // renamed.
    expect(sent).toEqual(['a=1', undefined, 'Tovan Main Mobile Application']);
    expect(setCookie).toBe(cookies.join(', '));
    expect(cleanAndFormatCookie(setCookie)).toBe('qmo-apiAccessToken=JWT+t1; b=2');
  });

  // Each row gives whether the peer speaks the bridge, the three sent headers in that same order,
  // and the cookie text read back. Without the bridge the cookie is dropped both ways.
  it.each([
    ['a peer that speaks the bridge', true, [undefined, 'a=1', undefined], cookies.join(', ')],
    ['any other peer', false, [undefined, undefined, undefined], undefined],
  ])('in a browser, towards %s', async (_what, speaks, sent, setCookie) => {
    const undo = replaceHttpSetup({
      transport: createWebHttpTransport({ inBrowser: true, speaksCookieBridge: () => speaks }),
    });
    try {
      expect(await roundTrip()).toEqual({ sent, setCookie });
    } finally {
      // The replaced setup is shared, so it is put back even when the expectation fails.
      undo();
    }
  });
});
