// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FaultRule } from '../../../sandbox/faults';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { signIn as shopSignIn } from '../../../sandbox/testing/shopClient';
import { WebShopApi } from '../../api/WebShopApi';
import { replaceHttpSetup } from '../../api/http/httpSetup';
import { appLaunch, setHasNetworkConnection, setIsFirstLaunch } from '../../app/appSlice';
import { StorageKeys } from '../../app/startup/StorageKeys';
import { t } from '../../i18n/L10n';
import type { PermissionResult } from '../../platform/permissions/types';
import { persistEntry } from '../../app/store/testing/persistEntry';
import { accountTestBed, type AccountTestBed } from './testing/accountTestBed';
import { fetchUserThunk } from './userSlice';

/**
 * The login of the restored-session tests: an account manager has carts of its own in the store,
 * so a lost or kept session shows in them.
 */
const MANAGER = 'manager.fr@sandbox.test';

/**
 * One sandbox server serves the whole file, while each test opens its own bed. The bed is
 * undefined between tests, which lets the clean-up run after a test that failed before opening
 * one.
 */
let sandbox: RunningSandbox;
let bed: AccountTestBed | undefined;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so test files can run side by side.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
afterEach(async () => {
  // A reply still on its way would report its failure into the next test's store.
  await bed?.idle();
  // Closing comes after the wait for idle and before the sandbox is reset, so the old store is
  // finished with by the time the server's state changes.
  bed?.close();
  bed = undefined;
  sandbox.reset();
});

/**
 * Keeps the new bed in the shared variable, which is how the clean-up finds it. A second call in
 * one test replaces the first bed there, so the caller has to close the earlier one itself, as
 * relaunch does.
 */
async function open(options: Parameters<typeof accountTestBed>[1] = {}) {
  bed = await accountTestBed(sandbox, options);
  return bed;
}

/**
 * The texts in the order they were dispatched, repeats included, so that a message shown twice
 * counts twice. A message put in place through setSnackBar is not among them.
 */
const snackBarTexts = (b: AccountTestBed) =>
  b
    .typesOf('appReducer/toggleSnackBar')
    .map((action) => (action.payload as { snackBarContent: string }).snackBarContent);

const eventNames = (b: AccountTestBed) => b.analyticsService.events.map((event) => event.name);

describe('signing in', () => {
  it('takes a customer through the token, the user and the profile set-up into the app', async () => {
    const b = await open();
    await b.signIn('FRANCE', 'customer.fr@sandbox.test');
    await b.signedIn();

    const { userReducer, accountManagerReducer, appReducer } = b.store.getState();
    // Two different ids live here: userId is the login that was typed, while user.id is the shop's
    // own number for the customer.
    expect(userReducer).toMatchObject({
      isLoggedIn: true,
      userProfileIsSet: true,
      userId: 'customer.fr@sandbox.test',
      user: { id: '100001', account: { id: 'FR100001' } },
    });
    expect(accountManagerReducer.isAccountManager).toBe(false);
    expect(appReducer.spinner.showSpinner).toBe(false);
    expect(appReducer.settingsList).toEqual(['GDPR', 'DELETION']);

    const cookie = b.secureStorage.entries.get(StorageKeys.COOKIE);
    // The cookie is exactly two pairs, the token and then the shop's user id. The anchors reject a
    // third pair, and the token's value must have at least one character after "JWT+".
    expect(cookie).toMatch(/^qmo-apiAccessToken=JWT\+[^;]+; qmo-currentUserId=100001$/);
    // Under USER_ID the storage holds the shop's number, not the login that the slice calls
    // userId; the login goes under USERNAME.
    expect(Object.fromEntries(b.storage.entries)).toMatchObject({
      [StorageKeys.USERNAME]: 'customer.fr@sandbox.test',
      [StorageKeys.USER_ID]: '100001',
    });
    // For a customer the mark is absent, not stored as "false".
    expect(b.storage.entries.has(StorageKeys.IS_ACCOUNT_MANAGER)).toBe(false);
    // The API client must send the very cookie that was stored, or requests and the next restore
    // would use different sessions.
    expect(WebShopApi.context).toMatchObject({ userId: '100001', cookie });

    // The customer's own data is asked for at once, and the cart count starts.
    expect(b.typesOf('fetchAccountThunk/pending')[0]?.meta).toMatchObject({ arg: { accountId: 'FR100001' } });
    expect(b.typesOf('wishlistReducer/getWishlists').map((a) => a.payload)).toEqual(['REFRESH']);
    expect(b.typesOf('fetchOrders/pending')[0]?.meta).toMatchObject({
      arg: { pageNumber: 1, ordersType: 'ALL', pageSize: 3 },
    });
    expect(b.typesOf('fetchCategories/pending')).toHaveLength(1);
    expect(b.typesOf('fetchFrequentlyBoughtProductsItems/pending')[0]?.meta).toMatchObject({ arg: 1 });
    expect(b.typesOf('productReducer/startCartEntriesPolling')).toHaveLength(1);
    // A customer is not sent to a web page on arrival; the account manager in the next test is.
    expect(b.typesOf('appReducer/setShopWebviewUrl')).toEqual([]);

    // Compares the whole set of properties, so one more property sent to the recorder makes this
    // fail.
    expect(Object.fromEntries(b.sessionRecorder.userProperties)).toEqual({
      'B2B Unit': userReducer.user.account?.code,
      Function: expect.any(String),
      'Company name': expect.any(String),
      'User type': 'User',
      'User ID': '100001',
      'User email': 'customer.fr@sandbox.test',
      Country: expect.any(String),
    });
    // The marketing contact is the anonymized id, not the login or the shop's number.
    expect(b.marketing.contact).toEqual({ fieldId: 5907, value: userReducer.user.anonymizedId });
    expect(b.splashScreen.hides).toBeGreaterThanOrEqual(1);
    // Other events may be logged in between; only the presence of these two is checked.
    expect(eventNames(b)).toEqual(expect.arrayContaining(['login_button', 'login']));
  });

  // Follows the same sign-in as the customer but expects the other branch of the profile set-up:
  // the manager first has to choose an account, so there is no customer to load data for.
  it('takes an account manager into the app without loading any customer data', async () => {
    const b = await open();
    await b.signIn('FRANCE', 'manager.fr@sandbox.test');
    await b.signedIn();

    expect(b.store.getState().userReducer).toMatchObject({ isLoggedIn: true, user: { id: '100002' } });
    expect(b.store.getState().accountManagerReducer.isAccountManager).toBe(true);
    expect(b.storage.entries.get(StorageKeys.IS_ACCOUNT_MANAGER)).toBe('true');
    expect(b.storage.entries.get(StorageKeys.USER_ID)).toBe('100002');
    // The web page address is set in the store and the navigation to shopWebview follows; both are
    // needed for the choice page to open.
    expect(b.store.getState().appReducer.shopWebviewUrl).toEqual({ url: '/accountManager/choice' });
    expect(b.navigations).toContain('shopWebview');
    expect(
      b.typesOf(
        'fetchAccountThunk/pending',
        'wishlistReducer/getWishlists',
        'fetchOrders/pending',
        'productReducer/startCartEntriesPolling',
      ),
    ).toEqual([]);
    expect(b.permissions.notificationRequests).toEqual([]);
    expect(b.sessionRecorder.userProperties.get('User type')).toBe('Account manager');
    // The unit belongs to a customer's account, so the property must be missing here, not merely
    // empty.
    expect(b.sessionRecorder.userProperties.has('B2B Unit')).toBe(false);
  });

  // The order matters because the user request relies on the cookie and user id that the earlier
  // steps put in place.
  it('puts the session in place before it asks for the user', async () => {
    const b = await open();
    await b.signIn('FRANCE', 'customer.fr@sandbox.test');
    await b.signedIn();
    const start = b.actions.findIndex((action) => action.type === 'createTokenThunk/fulfilled');
    // The cart-count polling renews the cookie of its own accord once it runs: not a sign-in step.
    const polling = b.actions.findIndex((action) => action.type === 'productReducer/startCartEntriesPolling');
    // Takes the actions from the token's success up to, but not including, the start of the
    // polling, then drops the types not listed. Unrelated actions may therefore come and go
    // without breaking the test, while a listed type that comes twice or out of turn does break
    // it.
    const steps = b.actions
      .slice(start, polling)
      .filter((action) =>
        [
          'createTokenThunk/fulfilled',
          'setUserId/pending',
          'appReducer/updateCookies',
          'fetchRemoteConfigValues/pending',
          'appReducer/initFirebaseUser',
          'userReducer/setUserId',
          'userReducer/loginSucceeded',
          'fetchUserThunk/pending',
        ].includes(action.type),
      );
    expect(steps.map((action) => action.type)).toEqual([
      'createTokenThunk/fulfilled',
      'setUserId/pending',
      'appReducer/updateCookies',
      'fetchRemoteConfigValues/pending',
      'appReducer/initFirebaseUser',
      'userReducer/setUserId',
      'userReducer/loginSucceeded',
      'fetchUserThunk/pending',
      // The profile set-up puts the record's id in place once more.
      'setUserId/pending',
    ]);
    // The first setUserId takes its id from the token's reply, before the user record has been
    // fetched.
    expect(steps[1]?.meta).toMatchObject({ arg: '100001' });
    expect(steps[3]?.meta).toMatchObject({ arg: { onInit: false } });
    // The whole sign-in gives analytics one user id, "anonymous"; neither the login nor the shop's
    // number reaches it.
    expect(b.analyticsService.userIds).toEqual(['anonymous']);
  });

  // The third value is what the storage must hold afterwards. Undefined means that the key was not
  // written, which differs from a stored "false".
  it.each([
    ['on the first launch, marks the onboarding as passed', true, 'false'],
    ['after the onboarding, writes no first-launch mark', false, undefined],
  ])('%s', async (_case, isFirstLaunch, stored) => {
    const b = await open();
    // Set before signing in, since the sign-in reads the flag to decide whether to write the mark.
    b.store.dispatch(setIsFirstLaunch(isFirstLaunch));
    await b.signIn('FRANCE', 'customer.fr@sandbox.test');
    await b.signedIn();
    expect(b.storage.entries.get(StorageKeys.IS_FIRST_LAUNCH)).toBe(stored);
    expect(b.store.getState().appReducer.isFirstLaunch).toBe(false);
  });

  // The order of the list is checked too: the language choice goes in front of the other two
  // entries.
  it.each([
    ['one language keeps', 'FRANCE', 'customer.fr@sandbox.test', ['GDPR', 'DELETION']],
    [
      'several languages add the language choice to',
      'NETHERLANDS',
      'customer.nl@sandbox.test',
      ['LANG', 'GDPR', 'DELETION'],
    ],
  ] as const)('a market with %s the parameters', async (_case, market, login, settingsList) => {
    const b = await open();
    await b.signIn(market, login);
    await b.signedIn();
    expect(b.store.getState().appReducer.settingsList).toEqual(settingsList);
  });

  it.each<[PermissionResult, string]>([
    ['granted', 'enable'],
    ['denied', 'enable'],
    ['blocked', 'disabled'],
  ])('asks a customer for notifications and logs a %s answer as "%s"', async (answer, logged) => {
    const b = await open();
    // The answer has to be in place before the sign-in, because the permission is asked for during
    // the arrival in the app.
    b.permissions.notificationAnswer = answer;
    await b.signIn('FRANCE', 'customer.fr@sandbox.test');
    await b.signedIn();
    // The event depends on the permission's answer, which signedIn does not promise to have waited
    // for, so the test polls until it is logged.
    await vi.waitFor(() => expect(eventNames(b)).toContain('push_notifications'));
    const event = b.analyticsService.events.find((e) => e.name === 'push_notifications');
    expect(event?.params).toMatchObject({ category: 'contact', action: logged, context: 'native_modal' });
  });
});

describe('a refused sign-in', () => {
  // The first row needs no fault, as the sandbox itself refuses the password. The second uses the
  // right password, so the status 500 alone makes it fail.
  it.each([
    ['a wrong password', undefined, 'wrong-password', 'ERRORS_API.11'],
    [
      'a failing token service',
      { path: '/fr/rest-api/v1/tokens', status: 500 },
      'sandbox-pass-1',
      'ERRORS_API.HTTP_GENERIC',
    ],
  ])(
    'after %s shows its message on the sign-in screen and keeps nothing',
    async (_case, fault, password, key) => {
      const b = await open();
      if (fault) sandbox.faults.add(fault);
      await b.signIn('FRANCE', 'customer.fr@sandbox.test', password);
      // The sign-in must have been rejected before anything is checked, or the checks for missing
      // data below would pass too early.
      await vi.waitFor(() => expect(b.typesOf('createTokenThunk/rejected')).toHaveLength(1));

      // The failure routing's snackbar comes first, then the sign-in's own replaces it.
      expect(snackBarTexts(b)).toEqual([t(key), t(key)]);
      const { appReducer, userReducer } = b.store.getState();
      expect(appReducer.snackBar).toMatchObject({
        isSnackBarVisible: true,
        snackBarContent: t(key),
        showProgressBar: true,
      });
      expect(appReducer.spinner.showSpinner).toBe(false);
      expect(userReducer).toMatchObject({ isLoggedIn: false, userProfileIsSet: false, userId: null });
      // The login and the cookie are written after the token has been granted, so a refusal must
      // leave neither behind for the next start to restore.
      expect(b.storage.entries.has(StorageKeys.USERNAME)).toBe(false);
      expect(b.secureStorage.entries.has(StorageKeys.COOKIE)).toBe(false);
      expect(b.typesOf('userReducer/loginSucceeded', 'fetchUserThunk/pending')).toEqual([]);
    },
  );

  it('with a token reply that sets no cookie ends with the generic message and the spinner off', async () => {
    const b = await open();
    // The reply is a success with a user id but without the cookie that the session needs, so the
    // failure arises in the app and not in the request.
    sandbox.faults.add({ path: '/fr/rest-api/v1/tokens', status: 201, body: { userId: '100001' } });
    await b.signIn('FRANCE', 'customer.fr@sandbox.test');
    // One message here, against two for a refused request, since no request has failed.
    expect(snackBarTexts(b)).toEqual([t('ERRORS_API.HTTP_GENERIC')]);
    expect(b.store.getState().appReducer.spinner.showSpinner).toBe(false);
    expect(b.typesOf('userReducer/loginSucceeded', 'appReducer/updateCookies')).toEqual([]);
    expect(b.storage.entries.has(StorageKeys.USERNAME)).toBe(false);
  });

  // The token is granted to this user, so the refusal comes later, once a session is already in
  // place. That is why it ends through the sign-out chain, unlike a wrong password.
  it('of a disabled user shows the sign-in message and signs out without setting the profile up', async () => {
    const b = await open();
    await b.signIn('FRANCE', 'disabled.fr@sandbox.test');
    await vi.waitFor(() => expect(b.typesOf('userReducer/logoutSucceeded')).toHaveLength(1));

    expect(snackBarTexts(b)).toEqual([t('ERRORS_API.11')]);
    // The sign-out resets the app slice; the message on screen outlives it, with its own timer.
    const { snackBar } = b.store.getState().appReducer;
    expect(snackBar).toMatchObject({ isSnackBarVisible: true, snackBarContent: t('ERRORS_API.11') });
    const [shown] = b.typesOf('appReducer/setSnackBar');
    // Compared by identity: the timer must be the one that was started when the message appeared.
    // A new or dropped timer would change how long the message stays.
    expect(snackBar.snackBarTimeout).toBe((shown?.payload as { snackBarTimeout?: unknown }).snackBarTimeout);
    // Neither action may run, as they would put the disabled user in the store and start the
    // profile set-up.
    expect(b.typesOf('userReducer/onGetUserResult', 'userReducer/setUser')).toEqual([]);
    expect(b.store.getState().userReducer).toMatchObject({ isLoggedIn: false, userProfileIsSet: false });
    expect(b.splashScreen.hides).toBeGreaterThanOrEqual(2);
    // The market outlives the reset, so the user can try again without choosing it anew.
    expect(b.store.getState().appReducer.marketIndex).toBe('FRANCE');
  });
});

describe('a sign-in whose requests get no reply', () => {
  const tokens = { method: 'POST', path: '/fr/rest-api/v1/tokens' } as const;
  const user = { method: 'GET', path: '/fr/rest-api/v6/users/*' } as const;

  // The last value tells whether the store believes the device is online, which decides the
  // message: generic when online, no internet when offline. The two user-fetch rows fail after the
  // token has been granted, the two token rows before.
  it.each([
    ['a token request cut off', { ...tokens, drop: true }, 'createTokenThunk/rejected', true],
    ['a token request past the time limit', { ...tokens, delayMs: 1000 }, 'createTokenThunk/rejected', true],
    ['the user fetch cut off after the token', { ...user, drop: true }, 'fetchUserThunk/rejected', false],
    ['the user fetch past the time limit', { ...user, delayMs: 1000 }, 'fetchUserThunk/rejected', false],
  ])('%s ends the spinner with a message; the user may try again', async (_case, fault, rejected, online) => {
    const b = await open();
    // With a limit of 250 ms, a reply delayed by 1000 ms comes 750 ms too late and the request
    // times out without a long wait.
    const undo = replaceHttpSetup({ timeoutMs: 250 });
    // The fault strikes once, so the second sign-in at the end gets its replies.
    sandbox.faults.add({ ...fault, times: 1 });
    // Changes the store's flag alone; requests still reach the sandbox, which is how the token is
    // granted in the offline rows.
    if (!online) b.store.dispatch(setHasNetworkConnection(false));
    await b.signIn('FRANCE', 'customer.fr@sandbox.test');
    await vi.waitFor(() => expect(b.typesOf(rejected)).toHaveLength(1), { timeout: 3000 });
    // The usual time limit returns before the second attempt, which would otherwise have to finish
    // within 250 ms per request.
    undo();

    const { appReducer } = b.store.getState();
    expect(appReducer.spinner.showSpinner).toBe(false);
    expect(appReducer.snackBar).toMatchObject({
      isSnackBarVisible: true,
      snackBarContent: t(online ? 'ERRORS_API.HTTP_GENERIC' : 'ERROR.NO_INTERNET'),
    });
    // A missing reply says nothing about the user's rights, so it must not start the sign-out as a
    // refusal does.
    expect(b.typesOf('userReducer/logout')).toEqual([]);

    b.store.dispatch(setHasNetworkConnection(true));
    await b.signIn('FRANCE', 'customer.fr@sandbox.test');
    await b.signedIn();
  });
});

describe('a restored session', () => {
  // Builds the storage that an earlier run would have left, around a real session from the
  // sandbox, and then starts the app on it. Entries in `stored` come last and so replace the
  // defaults of the same key.
  async function restore(login: string, stored: Record<string, string> = {}, fault?: FaultRule) {
    const session = await shopSignIn(sandbox.url, 'fr', login);
    // Added after the shop sign-in, which would otherwise be hit by a fault that covers the whole
    // API.
    if (fault) sandbox.faults.add(fault);
    const b = await open({
      stored: {
        [StorageKeys.IS_FIRST_LAUNCH]: 'false',
        [StorageKeys.MARKET]: 'FRANCE',
        [StorageKeys.USERNAME]: login,
        [StorageKeys.USER_ID]: session.userId,
        ...stored,
      },
    });
    // The cookie lives in the secure storage, apart from the other entries, and must be there
    // before appLaunch starts the restore.
    b.secureStorage.entries.set(StorageKeys.COOKIE, session.cookie);
    b.store.dispatch(appLaunch());
    return b;
  }

  /** The same device launched again: its storage, its keychain and nothing else. */
  async function relaunch(previous: AccountTestBed) {
    // Both storages are read before the old bed is closed, and it is closed before the new one
    // opens, so that two stores do not run at once.
    const stored = Object.fromEntries(previous.storage.entries);
    const cookie = previous.secureStorage.entries.get(StorageKeys.COOKIE);
    previous.close();
    const b = await open({ stored });
    // A cookie that is gone stays gone: nothing is written for it, just as on a real device.
    if (cookie !== undefined) b.secureStorage.entries.set(StorageKeys.COOKIE, cookie);
    b.store.dispatch(appLaunch());
    return b;
  }

  it('runs the profile set-up once; a later fetch only refreshes the user', async () => {
    const b = await restore('customer.fr@sandbox.test');
    await b.signedIn();
    expect(b.typesOf('userReducer/onGetUserResult')).toHaveLength(1);
    // Counts taken after the first set-up, so the checks below show whether the later fetch added
    // anything.
    const loads = b.typesOf('fetchOrders/pending', 'wishlistReducer/getWishlists').length;
    const hides = b.splashScreen.hides;

    await b.store.dispatch(fetchUserThunk());
    expect(b.typesOf('userReducer/onGetUserResult')).toHaveLength(1);
    // One setUser from the restore and one from the fetch above: the user is refreshed while the
    // set-up count stays at one.
    expect(b.typesOf('userReducer/setUser')).toHaveLength(2);
    expect(b.typesOf('fetchOrders/pending', 'wishlistReducer/getWishlists')).toHaveLength(loads);
    expect(b.typesOf('appReducer/setSettingsList', 'productReducer/startCartEntriesPolling')).toHaveLength(1);
    expect(b.splashScreen.hides).toBe(hides);
    expect(b.permissions.notificationRequests).toHaveLength(1);
  });

  const userFetch = { method: 'GET', path: '/fr/rest-api/v6/users/*' } as const;
  const storedCarts = [
    { accountId: 'FR100004', discounts: [], entries: [{ erpSkuId: 'X1', quantity: 2, entryNumber: 0 }] },
  ];
  // Puts the carts in the form in which the persisted slice is stored, so the store picks them up
  // on start as its own saved state.
  const withStoredCarts = { 'persist:accountManager': persistEntry({ salesRepCart: storedCarts }) };

  // Four failures that say nothing about the session itself. The last one has status 200 but no
  // user in its body, and must count as a failure too. The first has no limit on its times and
  // lasts until the faults are cleared.
  it.each([
    ['without network', { path: '/fr/rest-api/**', drop: true }],
    ['after a 500 on the user fetch', { ...userFetch, status: 500, times: 1 }],
    ['after a 503 on the user fetch', { ...userFetch, status: 503, times: 1 }],
    ['after a user reply that holds no user', { ...userFetch, status: 200, body: 'maintenance', times: 1 }],
  ])(
    '%s keeps the session and the stored carts, says so, and the next start restores both',
    async (_case, fault) => {
      const b = await restore(MANAGER, withStoredCarts, fault);
      await vi.waitFor(() => expect(b.typesOf('fetchUserThunk/rejected')).toHaveLength(1));

      // Either action would throw away the stored carts, which the manager could not get back.
      expect(
        b.typesOf('userReducer/logout', 'accountManagerReducer/resetAccountManagerStoreToInitialState'),
      ).toEqual([]);
      expect(b.splashScreen.hides).toBeGreaterThanOrEqual(1);
      const { appReducer, userReducer, accountManagerReducer } = b.store.getState();
      expect(appReducer.spinner.showSpinner).toBe(false);
      expect(appReducer.snackBar).toMatchObject({
        isSnackBarVisible: true,
        snackBarContent: t('ERRORS_API.HTTP_GENERIC'),
      });
      // The user is not signed in for now, yet the cookie, login and id below stay stored; the
      // next start needs them to restore the session.
      expect(userReducer.isLoggedIn).toBe(false);
      expect(accountManagerReducer.salesRepCart).toEqual(storedCarts);
      expect(b.secureStorage.entries.has(StorageKeys.COOKIE)).toBe(true);
      expect(b.storage.entries.get(StorageKeys.USERNAME)).toBe(MANAGER);
      expect(b.storage.entries.has(StorageKeys.USER_ID)).toBe(true);

      // Needed for the row without network, whose fault would otherwise cut off the relaunch as
      // well.
      sandbox.faults.clear();
      const next = await relaunch(b);
      await next.signedIn();
      expect(next.store.getState().accountManagerReducer).toMatchObject({
        isAccountManager: true,
        salesRepCart: storedCarts,
      });
    },
  );

  // Unlike the failures above, these two statuses are the shop's own word that the session is
  // over, so the carts, the cookie and the login all have to go.
  it.each([401, 403])(
    'ends a session the shop refuses with %i through the sign-out chain',
    async (status) => {
      const b = await restore(MANAGER, withStoredCarts, { ...userFetch, status, times: 1 });
      await vi.waitFor(() => expect(b.typesOf('userReducer/logoutSucceeded')).toHaveLength(1));

      expect(b.store.getState().accountManagerReducer.salesRepCart).toEqual([]);
      expect(b.secureStorage.entries.has(StorageKeys.COOKIE)).toBe(false);
      expect(b.storage.entries.has(StorageKeys.USERNAME)).toBe(false);
    },
  );
});
