// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPhraseApi } from '../../i18n/PhraseApi';
import { DownloadError } from '../../platform/download/types';
import { createWebDownload } from '../../platform/download/web';
import { createWebRemoteConfig } from '../../platform/remoteConfig/web';
import { createHBQInstance } from '../hbq/createHBQInstance';
import { createInstance as createPlatformInstance } from '../platform/createInstance';
import { actionsOf, setUpApiTestBed } from '../testing/setUpApiTestBed';
import { createWebShopInstance } from '../webShop/createWebShopInstance';
import { WebShopApi } from '../WebShopApi';
import { replaceHttpSetup } from './httpSetup';

const bed = setUpApiTestBed();
/**
 * Short enough to keep the tests quick, yet long enough for a request to reach the local server,
 * which the request counts below rely on.
 */
const LIMIT_MS = 150;

/** Every request reaches the server, which never answers. */
function hangingServer(): () => void {
  bed.server.respondWith(() => ({ hang: true }));
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setCookie('qmo-apiAccessToken=JWT+se.cret; qmo-currentUserId=u-1');
  // Hands back the undo function; each test calls it before its expectations, so a failed one
  // cannot leave the short limit behind.
  return replaceHttpSetup({ timeoutMs: LIMIT_MS });
}

/**
 * Turns a rejection into an ordinary value, so clients that resolve with a failed outcome and
 * methods that reject can be checked in the same way.
 */
async function timed<T>(work: () => Promise<T>): Promise<{ settled: unknown; ms: number }> {
  const started = Date.now();
  let settled: unknown;
  try {
    settled = await work();
  } catch (failure) {
    settled = failure;
  }
  return { settled, ms: Date.now() - started };
}

describe('the time limit of a request', () => {
  it.each([
    ['web shop', () => createWebShopInstance(WebShopApi._getHeaders())],
    ['platform', () => createPlatformInstance()],
    ['HBQ', () => createHBQInstance({ authorization: 'bearer JWT+se.cret' }, true)],
  ])('%s: a request with no answer fails as a dropped one, unreported', async (_what, client) => {
    const undo = hangingServer();
    // send does not reject on a timeout; it resolves with ok false, which is why the next check
    // looks inside an outcome.
    const { settled, ms } = await timed(() => client().send({ method: 'GET', path: 'v5/accounts/a1' }));
    undo();

    expect(settled).toMatchObject({ ok: false, error: { message: `Timed out after ${LIMIT_MS} ms` } });
    // Without a reply sendWithHooks returns early, before the report and before the bot protection
    // is asked.
    expect(settled).not.toHaveProperty('error.response');
    // Allows 20 ms for timer and clock rounding: with a limit of 150, anything from 130 ms counts
    // as having waited.
    expect(ms).toBeGreaterThanOrEqual(LIMIT_MS - 20);
    // A timed-out request is not sent again.
    expect(bed.server.requests).toHaveLength(1);
    // Like a dropped connection: the routing hears nothing and the spinner is the caller's.
    expect(actionsOf(bed, 'appReducer/toggleApiError', 'appReducer/toggleSpinner')).toEqual([]);
  });

  // Each row brings its own check because the failures differ in form: nothing at all, a message
  // naming the limit, an Error or a DownloadError. The document download takes no limit as an
  // argument, while the other three are handed LIMIT_MS directly.
  it.each<[string, () => Promise<unknown>, (failure: unknown) => void]>([
    [
      'the document download',
      () => WebShopApi.getDocument(`${bed.server.origin}/fr/export/cart.pdf`, 'pdf'),
      (failure: unknown) => expect(failure).toBeUndefined(),
    ],
    [
      'the translation service',
      () => {
        // The limit is passed as a function here, unlike the plain number the next two rows pass.
        const phrase = createPhraseApi(`${bed.server.origin}/phrase/api/v2`, () => LIMIT_MS);
        phrase.setPhraseConfigValues({ phrase_access_token: 'tok', phrase_project_id: 'p1' });
        return phrase.getLocalesIds();
      },
      (failure: unknown) => expect(failure).toMatchObject({ message: `Timed out after ${LIMIT_MS} ms` }),
    ],
    [
      'the remote configuration',
      () => createWebRemoteConfig(`${bed.server.origin}/remote-config.json`, LIMIT_MS).fetchAndActivate(),
      (failure: unknown) => expect(failure).toBeInstanceOf(Error),
    ],
    [
      'a file download',
      () =>
        createWebDownload(LIMIT_MS).downloadFile({
          fromUrl: `${bed.server.origin}/doc.pdf`,
          toFile: '/documents/slow.pdf',
        }),
      (failure: unknown) => expect(failure).toBeInstanceOf(DownloadError),
    ],
  ])('%s gives up at the limit', async (_what, request, failedAs) => {
    const undo = hangingServer();
    const { settled, ms } = await timed(request);
    undo();

    // A call that wrongly succeeded would arrive here as its result, so the row's check has to
    // tell that from a failure.
    failedAs(settled);
    expect(ms).toBeGreaterThanOrEqual(LIMIT_MS - 20);
    // The upper bound, 2150 ms, shows that the given limit ended the wait rather than some much
    // longer one, with slack for a slow machine.
    expect(ms).toBeLessThan(LIMIT_MS + 2000);
    expect(bed.server.requests).toHaveLength(1);
  });
});
