// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { startRecordingServer } from '../testing/startRecordingServer';
import { actionsOf, setUpApiTestBed } from '../testing/setUpApiTestBed';
import { WebShopApi } from '../WebShopApi';

/**
 * One recording server serves every test in this file except the foreign-host test, which starts a
 * second one.
 */
const bed = setUpApiTestBed();
const session = 'qmo-apiAccessToken=JWT+tok; qmo-currentUserId=u-1';

/**
 * The market has to be set as well as the cookie: getDocument compares the address with that
 * market's SHOP_URL, and with no market it would leave the cookie out.
 */
function signedIn(): void {
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setCookie(session);
}

describe('getDocument', () => {
  it('resolves with a Base64 data address of any bytes', async () => {
    signedIn();
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ maxLength: 300 }), async (bytes) => {
        // The reply is replaced on each run, so the server sends exactly the bytes generated for
        // that run, an empty array included.
        bed.server.respondWith(() => ({
          body: Buffer.from(bytes),
          headers: { 'Content-Type': 'application/pdf' },
        }));
        const address = await WebShopApi.getDocument(`${bed.server.origin}/fr/export/cart.pdf`, 'pdf');
        expect(address).toBe(`data:application/pdf;base64,${Buffer.from(bytes).toString('base64')}`);
      }),
      { numRuns: 40 },
    );
  });

  it.each([
    ['pdf', 'application/pdf'],
    ['csv', 'text/csv'],
    ['xml', 'application/xml'],
  ])(
    'asks for a %s document by its media type, with the session cookie to the shop origin',
    async (format, type) => {
      signedIn();
      bed.server.respondWith(() => ({ body: 'x' }));
      // The one-byte body "x" is 0x78, which Base64 encodes as "eA==".
      await expect(WebShopApi.getDocument(`${bed.server.origin}/fr/x.${format}?id=1`, format)).resolves.toBe(
        `data:${type};base64,eA==`,
      );
      const [{ url, headers }] = bed.server.requests;
      expect([url, headers.accept, headers['user-agent'], headers.cookie]).toEqual([
        `/fr/x.${format}?id=1`,
        type,
        'Tovan Main Mobile Application',
        session,
      ]);
    },
  );

  it('sends no session cookie to another host', async () => {
    signedIn();
    // An origin includes the port, so a second server counts as foreign even on the same machine.
    const elsewhere = await startRecordingServer();
    try {
      await WebShopApi.getDocument(`${elsewhere.origin}/files/cart.csv`, 'csv');
      // The request still goes out with its Accept header; only the cookie is missing.
      expect(elsewhere.requests.map((r) => [r.headers.accept, r.headers.cookie])).toEqual([
        ['text/csv', undefined],
      ]);
    } finally {
      await elsewhere.close();
    }
  });

  // The format must match a key of the media type table exactly, so upper-case "PDF" is refused
  // although "pdf" is known.
  it.each(['PDF', 'docx', ''])('refuses the format "%s" with nothing sent', async (format) => {
    signedIn();
    await expect(WebShopApi.getDocument(`${bed.server.origin}/fr/x`, format)).rejects.toEqual({
      message: `Unsupported format: ${format}`,
    });
    expect(bed.server.requests).toEqual([]);
  });

  it('rejects with the failed reply, reporting nothing and offering nothing to the bot protection', async () => {
    signedIn();
    bed.server.respondWith(() => ({ status: 403, body: { url: 'https://x/captcha/' } }));
    const failure = WebShopApi.getDocument(`${bed.server.origin}/fr/x.pdf`, 'pdf');
    // The rejected reply carries its request record, in which the session cookie must already be
    // masked.
    await expect(failure).rejects.toMatchObject({ status: 403, config: { headers: { Cookie: '***' } } });
    expect(actionsOf(bed, 'appReducer/toggleApiError', 'appReducer/toggleSpinner')).toEqual([]);
    expect([bed.botProtection.requests, bed.botProtection.failures]).toEqual([[], []]);
  });

  // The first address passes the protocol check and fails in the exchange; the second is turned
  // down before a request is built. Both reject with undefined.
  it.each([
    ['no reply came', 'http://127.0.0.1:9/x.pdf'],
    ['the address is not http or https', 'file:///etc/passwd'],
  ])('rejects with nothing when %s', async (_what, address) => {
    signedIn();
    await expect(WebShopApi.getDocument(address, 'pdf')).rejects.toBeUndefined();
  });
});
