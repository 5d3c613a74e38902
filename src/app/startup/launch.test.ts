// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { signIn } from '../../../sandbox/testing/shopClient';
import { WebShopApi } from '../../api/WebShopApi';
import { appLaunch, fetchRemoteConfigValues } from '../appSlice';
import { RemoteConfigKeys } from '../remoteConfig/remoteConfigKeys';
import { StorageKeys } from './StorageKeys';
import { startupTestBed, type StartupTestBed, type StartupTestBedOptions } from './startupTestBed';

/**
 * One sandbox server serves every test here, while each test builds its own bed on top of it, so
 * stored entries and dispatched actions do not carry over between tests.
 */
let sandbox: RunningSandbox;
let bed: StartupTestBed | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
afterEach(() => {
  // A test can fail before its bed exists, hence the optional call. Clearing the variable keeps a
  // closed bed from being closed again after the next test.
  bed?.close();
  bed = undefined;
});

/** Lets every storage answer, and the replies that follow them, arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Builds a bed against the sandbox, dispatches the launch and gives the reactions 20 ms to run.
 * The bed goes into the shared variable, not just to the caller, so that the clean-up reaches it
 * even when an expectation fails.
 */
async function launch(options: StartupTestBedOptions) {
  bed = await startupTestBed({ origin: sandbox.url, ...options });
  bed.store.dispatch(appLaunch());
  await settle();
  return bed;
}

/**
 * Callers compare the whole list, so a test on payloads also fixes how often and in which order
 * the action was dispatched.
 */
const payloadsOf = (b: StartupTestBed, type: string) => b.typesOf(type).map((action) => action.payload);

describe('a launch', () => {
  // Nothing is stored under IS_FIRST_LAUNCH, and that absence is what makes this a first run.
  it('on the first run shows the onboarding in the device language, and still restores a stored market', async () => {
    const b = await launch({ stored: { [StorageKeys.MARKET]: 'FRANCE' } });
    expect(b.store.getState().appReducer).toMatchObject({
      isFirstLaunch: true,
      currentRoute: 'onboardingScene',
      marketIndex: 'FRANCE',
    });
    expect(b.typesOf('languageReducer/getDeviceLanguage')).toHaveLength(1);
    expect(payloadsOf(b, 'appReducer/selectMarket')).toEqual(['FRANCE']);
    // Hidden by the first-launch branch, then by the restore that found no cookie.
    expect(b.splashScreen.hides).toBe(2);
    // Without a cookie the restore returns before it asks for the user, so the request is not even
    // started.
    expect(b.typesOf('fetchUserThunk/pending')).toEqual([]);
  });

  it('on a later run without a stored market only hides the splash screen and applies the kept language', async () => {
    // Storage holds texts, so the flag is the word 'false', not a boolean.
    const b = await launch({ stored: { [StorageKeys.IS_FIRST_LAUNCH]: 'false' } });
    expect(b.typesOf('appReducer/setIsFirstLaunch', 'appReducer/selectMarket')).toEqual([]);
    expect(b.typesOf('languageReducer/getDeviceLanguage')).toHaveLength(1);
    expect(b.store.getState().appReducer.currentRoute).toBe('loginScene');
    // With no market to select, the sign-in restore does not run, and the single hide comes from
    // the launch itself.
    expect(b.splashScreen.hides).toBe(1);
  });

  it('counts an unknown stored market as none, and says so', async () => {
    const b = await launch({
      stored: { [StorageKeys.IS_FIRST_LAUNCH]: 'false', [StorageKeys.MARKET]: 'ATLANTIS' },
    });
    // The unknown key is stopped before selectMarket is dispatched, so the market reaction and its
    // own check of the key are not involved.
    expect(b.typesOf('appReducer/selectMarket')).toEqual([]);
    expect(b.store.getState().appReducer.marketIndex).toBeNull();
    expect(WebShopApi.context.marketKey).toBeNull();
    expect(b.splashScreen.hides).toBe(1);
    expect(b.logs.some((line) => line.includes('Stored market unknown'))).toBe(true);
  });

  it('hides the splash screen when the stored market cannot be read', async () => {
    bed = await startupTestBed({ origin: sandbox.url, stored: { [StorageKeys.IS_FIRST_LAUNCH]: 'false' } });
    // The bed is built by hand here because the failing read must be arranged between creating the
    // bed and dispatching the launch, and launch() leaves no gap between the two.
    bed.storage.unreadable.add(StorageKeys.MARKET);
    bed.store.dispatch(appLaunch());
    await settle();
    expect(bed.splashScreen.hides).toBe(1);
    // Only the start of the line is compared, which leaves the error text after it free to vary.
    expect(bed.logs.some((line) => line.startsWith('Selected Market preference error : '))).toBe(true);
  });

  it('with a stored market but no cookie sets the market and the stored ids, then hides the splash screen', async () => {
    const b = await launch({
      stored: {
        [StorageKeys.IS_FIRST_LAUNCH]: 'false',
        [StorageKeys.MARKET]: 'UK',
        [StorageKeys.USERNAME]: 'customer.uk@sandbox.test',
        [StorageKeys.USER_ID]: '101201',
      },
    });
    // The country code is not stored. It is looked up from the market key when the market is
    // chosen.
    expect(b.store.getState().appReducer).toMatchObject({
      marketIndex: 'UK',
      trackingSalesInformation: { countryCode: 'UK' },
    });
    // Two different ids are restored: the login goes into the user state, and the stored number
    // goes to the shop API's context. With no cookie there is no token whose id could replace the
    // login.
    expect(b.store.getState().userReducer.userId).toBe('customer.uk@sandbox.test');
    expect(WebShopApi.context).toMatchObject({ marketKey: 'UK', userId: '101201', cookie: null });
    expect(b.updateChecks).toHaveLength(1);
    expect(b.storage.entries.get(StorageKeys.MARKET)).toBe('UK');
    // The restore ends at the absent cookie, ahead of both the cookie update and the user request.
    expect(b.typesOf('appReducer/updateCookies', 'fetchUserThunk/pending')).toEqual([]);
    expect(b.splashScreen.hides).toBe(1);
  });
});

describe('a launch with a stored sign-in', () => {
  // Signs in to the sandbox's French shop first, so the stored cookie and user id belong to a
  // session it knows. The market stored beside them has to be the same one. Entries in extra come
  // last and therefore win over the defaults.
  async function storedSession(login: string, extra: Record<string, string> = {}) {
    const session = await signIn(sandbox.url, 'fr', login);
    return {
      session,
      stored: {
        [StorageKeys.IS_FIRST_LAUNCH]: 'false',
        [StorageKeys.MARKET]: 'FRANCE',
        [StorageKeys.USERNAME]: login,
        [StorageKeys.USER_ID]: session.userId,
        // As an older version kept it: in the clear.
        [StorageKeys.COOKIE]: session.cookie,
        ...extra,
      },
    };
  }

  it('puts the cookie back everywhere, fetches the user and takes the user id from the token', async () => {
    const { session, stored } = await storedSession('manager.fr@sandbox.test', {
      [StorageKeys.IS_ACCOUNT_MANAGER]: 'true',
    });
    const b = await launch({ stored });
    // The user is fetched over HTTP, which may take longer than the fixed wait in launch(), so
    // this polls until the reply has been handled.
    await vi.waitFor(() => expect(b.typesOf('fetchUserThunk/fulfilled')).toHaveLength(1));

    const [user] = payloadsOf(b, 'fetchUserThunk/fulfilled');
    expect(user).toMatchObject({ id: session.userId, uid: 'manager.fr@sandbox.test' });
    // The login first, then the id read from the access token replaces it.
    expect(payloadsOf(b, 'userReducer/setUserId')).toEqual(['manager.fr@sandbox.test', session.userId]);
    expect(b.store.getState().userReducer.userId).toBe(session.userId);
    expect(b.store.getState().accountManagerReducer.isAccountManager).toBe(true);
    // The context ends up with the full cookie text, unlike the web views below, which receive it
    // split into pairs.
    expect(WebShopApi.context).toMatchObject({
      marketKey: 'FRANCE',
      userId: session.userId,
      cookie: session.cookie,
    });

    // The web views get each pair on its own, at the market's shop origin.
    expect(b.cookieStore.set).toEqual(
      session.cookie.split('; ').map((pair) => ({ url: `${sandbox.url}/fr`, setCookieValue: pair })),
    );
    // The cookie has moved: it is written to the secure storage and the clear copy is gone from
    // the plain one.
    expect(b.secureStorage.entries.get(StorageKeys.COOKIE)).toBe(session.cookie);
    expect(b.storage.entries.has(StorageKeys.COOKIE)).toBe(false);
    // Both services get the fixed anonymous id exactly once, although the real user id is known by
    // then.
    expect([b.analyticsService.userIds, b.crashReports.userIds]).toEqual([['anonymous'], ['anonymous']]);
    // Only the user reaction hides the splash screen, once the user record has set the profile up.
    expect(b.splashScreen.hides).toBe(1);

    // The restore is started before the market is set, but it pauses at its first storage read.
    // The market therefore reaches the state first, and this order is what the later restore steps
    // rely on.
    const order = b.actions.map((action) => action.type);
    expect(order.indexOf('appReducer/setMarketIndex')).toBeLessThan(order.indexOf('userReducer/setUserId'));
  });

  it('reads a cookie already in the secure storage and a customer as no account manager', async () => {
    const { session, stored } = await storedSession('customer.fr@sandbox.test');
    // Takes the cookie out of the plain entries, so that the secure storage is the one place it
    // can be read from.
    const { [StorageKeys.COOKIE]: cookie, ...plain } = stored;
    bed = await startupTestBed({ origin: sandbox.url, stored: plain });
    // This has to be in place before the launch is dispatched, since the restore reads the cookie
    // during it.
    bed.secureStorage.entries.set(StorageKeys.COOKIE, cookie);
    bed.store.dispatch(appLaunch());
    await vi.waitFor(() => expect(bed?.typesOf('fetchUserThunk/fulfilled')).toHaveLength(1));
    expect(bed.store.getState().userReducer.userId).toBe(session.userId);
    // The stored mark, then the fetched user's features.
    expect(payloadsOf(bed, 'accountManagerReducer/setIsAccountManager')).toEqual([false, false]);
  });

  // The cookie below has the usual pairs, but its token is not one a user id can be read from.
  it('keeps the login as the user id when the token cannot be read, and goes on', async () => {
    const { stored } = await storedSession('customer.fr@sandbox.test');
    const b = await launch({
      stored: {
        ...stored,
        [StorageKeys.COOKIE]: 'qmo-apiAccessToken=JWT+not.a.token; qmo-currentUserId=100001',
      },
    });
    // The shop refuses that session, so the user reaction signs out: let it end before reading the actions.
    await vi.waitFor(() => expect(b.typesOf('userReducer/logoutSucceeded')).toHaveLength(1));
    // The second setUserId, which would carry the token's id, is skipped, so the login stays the
    // only payload.
    expect(payloadsOf(b, 'userReducer/setUserId')).toEqual(['customer.fr@sandbox.test']);
    // The user is requested before the token is examined, so an unreadable token does not hold the
    // request back.
    expect(b.typesOf('fetchUserThunk/pending')).toHaveLength(1);
    // The restore dispatches this after examining the token, which shows that it went on. The
    // lower bound allows for further dispatches during the sign-out.
    expect(b.typesOf('appReducer/initFirebaseUser').length).toBeGreaterThanOrEqual(1);
    // No account manager mark is stored, and a missing entry counts as false. No second value
    // follows, because no user was fetched.
    expect(payloadsOf(b, 'accountManagerReducer/setIsAccountManager')).toEqual([false]);
  });
});

describe('the remote configuration at launch', () => {
  // The values are texts, as the configuration delivers them: the consent entry is JSON inside a
  // text, and the device lists use the bracket form, so '[zebra, honeywell]' yields the two
  // entries zebra and honeywell.
  const values = {
    [RemoteConfigKeys.DIDOMI_CONFIG]: JSON.stringify({ didomiKey: 'consent-key', noticeId: 'notice-1' }),
    [RemoteConfigKeys.UXCAM_KEY]: 'recorder-key',
    [RemoteConfigKeys.DATADOME_KEY]: 'bot-key',
    [RemoteConfigKeys.HANDHELD_DEVICES_BRANDS]: '[zebra, honeywell]',
    [RemoteConfigKeys.HANDHELD_DEVICES_MODELS]: '[TC52]',
  };
  const later = { [StorageKeys.IS_FIRST_LAUNCH]: 'false' };

  it('starts the outside services in order once it arrives', async () => {
    const b = await launch({
      stored: later,
      remoteConfig: values,
      device: { brand: 'Zebra', uniqueId: 'dev-42' },
    });
    // Filtering keeps the order of dispatch, so the comparison below checks the sequence and also
    // that each of these actions occurs exactly once.
    const started = b.actions
      .map((action) => action.type)
      .filter((type) =>
        [
          'appReducer/initApp',
          'appReducer/initializeDidomi',
          'appReducer/initializeUxcam',
          'appReducer/checkAppMinVersion',
          'scanReducer/setIsZebraDevice',
          'scanReducer/setScanMode',
          'languageReducer/initializeLanguage',
          'appReducer/initializeDatadome',
        ].includes(type),
      );
    expect(started).toEqual([
      'appReducer/initApp',
      'appReducer/initializeDidomi',
      'appReducer/initializeUxcam',
      'appReducer/checkAppMinVersion',
      'scanReducer/setIsZebraDevice',
      'scanReducer/setScanMode',
      'languageReducer/initializeLanguage',
      'appReducer/initializeDatadome',
    ]);
    expect(b.consent.starts).toEqual([{ apiKey: 'consent-key', noticeId: 'notice-1' }]);
    expect(b.sessionRecorder.journal.filter((call) => call.port === 'sessionRecorder')).toEqual([
      { port: 'sessionRecorder', method: 'optIntoSchematicRecordings', args: [] },
      {
        port: 'sessionRecorder',
        method: 'startWithConfiguration',
        args: [{ key: 'recorder-key', automaticScreenNameTagging: false }],
      },
    ]);
    expect(b.botProtection.key).toBe('bot-key');
    // The brand 'Zebra' is lower-cased to 'zebra' and found in the brands list, which makes the
    // device a handheld one and sets the matching scan mode.
    expect(b.store.getState().scanReducer).toMatchObject({ isZebraDevice: true, scanMode: 'HANDHELD' });
    expect(b.store.getState().appReducer.trackingInformation.deviceId).toBe('dev-42');
  });

  // The three cases fail at different points: no entry at all, a text that does not parse, and a
  // text that parses but lacks the notice id.
  it.each([
    ['missing', {}],
    ['not JSON', { [RemoteConfigKeys.DIDOMI_CONFIG]: '{didomiKey:' }],
    ['without a notice', { [RemoteConfigKeys.DIDOMI_CONFIG]: '{"didomiKey":"k"}' }],
  ])(
    'leaves the consent SDK unstarted when its configuration is %s, and starts the rest',
    async (_case, config) => {
      const b = await launch({ stored: later, remoteConfig: config });
      expect(b.consent.starts).toEqual([]);
      // The recorder is still started, with an undefined key, because these configurations hold no
      // key for it.
      expect(b.sessionRecorder.started).toEqual({ key: undefined, automaticScreenNameTagging: false });
      expect(b.typesOf('appReducer/initializeDatadome')).toHaveLength(1);
      // Absent device lists parse to no entries, and a device cannot match an empty list.
      expect(b.store.getState().scanReducer.isZebraDevice).toBe(false);
    },
  );

  it('that fails starts nothing outside for the run, not even after a later fetch succeeds', async () => {
    // A null configuration makes the fetch during the launch fail, as the logged line confirms.
    const b = await launch({ stored: later, remoteConfig: null, device: { brand: 'Zebra' } });
    expect(b.logs).toContain('Error fetching remote config values');
    // Clearing the failure and supplying full values lets the next fetch succeed within the same
    // run.
    b.remote.failure = null;
    b.remote.values = values;
    // This fetch is marked as not belonging to the launch. The wait after it gives any wrongly
    // started service time to show up.
    await b.store.dispatch(fetchRemoteConfigValues({ onInit: false }));
    await settle();

    expect(
      b.typesOf('appReducer/initApp', 'scanReducer/setIsZebraDevice', 'languageReducer/initializeLanguage'),
    ).toEqual([]);
    expect(b.consent.starts).toEqual([]);
    expect(b.sessionRecorder.started).toBeNull();
    expect(b.botProtection.key).toBeUndefined();
    // The late values did reach the state, so the empty results above are not due to a second
    // failed fetch.
    expect(b.store.getState().appReducer.remoteConfigValues).toMatchObject(values);
  });
});
