// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import { WebShopApi } from '../../api/WebShopApi';
import { appInitialState } from '../../app/appSlice';
import { StorageKeys } from '../../app/startup/StorageKeys';
import { cartInitialState } from '../cart/cartSlice';
import { accountManagerInitialState } from './accountManagerSlice';
import { accountTestBed, type AccountTestBed } from './testing/accountTestBed';
import { logout, userInitialState } from './userSlice';

let sandbox: RunningSandbox;
let bed: AccountTestBed | undefined;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
// Closes the bed before the sandbox is reset; the optional call covers a test that failed before
// it had one.
afterEach(() => {
  bed?.close();
  bed = undefined;
  sandbox.reset();
});

/**
 * Signs in on a device that is past its first launch and returns once the requests of the arrival
 * have settled. A late reply would otherwise land among the actions of the sign-out.
 */
async function signedInAs(login: string) {
  bed = await accountTestBed(sandbox, { stored: { [StorageKeys.IS_FIRST_LAUNCH]: 'false' } });
  await bed.signIn('FRANCE', login);
  await bed.signedIn();
  // The sign-out starts from a settled session: the account's arrival chain has run its requests.
  const b = bed;
  // An account manager loads no customer data on arrival, so waiting for the branch details would
  // run into the time limit.
  if (!b.store.getState().accountManagerReducer.isAccountManager) {
    await vi.waitFor(() => expect(b.typesOf('fetchBranchDetailsThunk/fulfilled')).toHaveLength(1));
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
  return bed;
}

/**
 * The persisted slices carry a _persist entry that their initial states lack, so a plain
 * comparison would fail. The slice is copied, not changed.
 */
function withoutPersist<T extends object>(slice: T): Omit<T, '_persist'> {
  const { _persist, ...rest } = slice as T & { _persist?: unknown };
  return rest;
}

/** Signs out and resolves once the chain has ended or stopped. */
async function signOut(b: AccountTestBed, endsWith = 'userReducer/logoutSucceeded') {
  // Emptied in place, so the bed goes on recording into the same array and the actions of the
  // sign-in do not count. The wait below then sees this sign-out alone; a chain that is meant to
  // stop early passes the action it stops at.
  b.actions.length = 0;
  b.store.dispatch(logout());
  await vi.waitFor(() => expect(b.typesOf(endsWith)).toHaveLength(1));
  // The last steps after the final request are synchronous; storage removals settle just after.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('signing out', () => {
  it('runs its requests one after the other, then forgets the session in order', async () => {
    const b = await signedInAs('customer.fr@sandbox.test');
    await signOut(b);

    // The requests come first and the forgetting follows logoutSucceeded, so a failure on the way
    // can still leave the session whole. The market is set again right after the app slice's
    // reset, which would otherwise lose it.
    const expected = [
      'userReducer/logout',
      'appReducer/toggleSpinner',
      'productReducer/stopCartEntriesPolling',
      'appReducer/trackEvent',
      'deleteTokenThunk/pending',
      'deleteTokenThunk/fulfilled',
      'fetchAnonymousTokenThunk/pending',
      'fetchAnonymousTokenThunk/fulfilled',
      'appReducer/updateCookies',
      'fetchAnonymousUserThunk/pending',
      'fetchAnonymousUserThunk/fulfilled',
      'userReducer/logoutSucceeded',
      'productReducer/resetProductStoreToInitialState',
      'searchReducer/resetSearchStoreToInitialState',
      'userReducer/resetUserStoreToInitialState',
      'wishlistReducer/resetWishlistStoreToInitialState',
      'accountManagerReducer/resetAccountManagerStoreToInitialState',
      'orderTrackingReducer/resetOrderTrackingStoreToInitialState',
      'appReducer/toggleSpinner',
      'appReducer/initFirebaseUser',
      'appReducer/setCurrentRoute',
      'appReducer/resetAppStoreToInitialState',
      'appReducer/setMarketIndex',
      'cartReducer/resetCartStoreToInitialState',
      'scanReducer/clearProductInRemainingOrders',
    ];
    // Types not in the list are ignored, but each occurrence of a listed one is kept. That is why
    // toggleSpinner stands twice, once for on and once for off; a third would fail the test.
    expect(b.types().filter((type) => expected.includes(type))).toEqual(expected);
  });

  it('resets the session slices, keeps the market and the device-wide slices, and drops the stored session', async () => {
    const b = await signedInAs('customer.fr@sandbox.test');
    // Gives the slices values unlike their initial ones, so that a slice that was reset can be
    // told from one that was left alone.
    b.seed({
      userReducer: { surveyHasBeenShowed: true },
      scanReducer: {
        rawScansList: [
          { code: '3701234567890', quantity: 1, historyDate: '2024-03-05', historyTimestamp: 0 },
        ],
        productInRemainingOrders: ['12345678'],
      },
      branchesReducer: { defaultBranch: CountriesDataConstant.FRANCE.BASE_BRANCH },
      cartReducer: { nbrCartEntries: 4 },
    });
    // Taken after the seeding and before the sign-out, as the reference for the slices that must
    // not change.
    const before = b.store.getState();
    await signOut(b);
    const after = b.store.getState();

    expect(withoutPersist(after.userReducer)).toEqual(userInitialState);
    expect(withoutPersist(after.accountManagerReducer)).toEqual(accountManagerInitialState);
    // Everything in the app slice returns to its start except the market.
    expect(withoutPersist(after.appReducer)).toEqual({ ...appInitialState, marketIndex: 'FRANCE' });
    expect(after.languageReducer).toEqual(before.languageReducer);
    expect(after.branchesReducer).toEqual(before.branchesReducer);
    // The scan history belongs to the device and stays; just the list tied to the customer's
    // remaining orders is emptied.
    expect(after.scanReducer).toEqual({ ...before.scanReducer, productInRemainingOrders: [] });
    expect(after.cartReducer).toEqual(cartInitialState);

    expect(b.secureStorage.entries.has(StorageKeys.COOKIE)).toBe(false);
    expect(b.storage.entries.has(StorageKeys.COOKIE)).toBe(false);
    expect(b.storage.entries.has(StorageKeys.USERNAME)).toBe(false);
    expect(b.storage.entries.has(StorageKeys.USER_ID)).toBe(false);
    // The next start must not show the onboarding again, so this mark and the market survive.
    expect(b.storage.entries.get(StorageKeys.IS_FIRST_LAUNCH)).toBe('false');
    expect(b.storage.entries.get(StorageKeys.MARKET)).toBe('FRANCE');

    // The web cookies are cleared once, and none is written back for the anonymous session.
    expect(b.cookieStore.clears).toBe(1);
    expect(b.cookieStore.set).toEqual([]);
    expect(b.marketing.contact).toBeNull();
    // The API client's context is shared by the whole module, so a leftover id or cookie would go
    // out with the next user's requests.
    expect(WebShopApi.context).toMatchObject({
      marketKey: 'FRANCE',
      userId: null,
      accountId: null,
      cookie: null,
    });
    expect(b.analyticsService.screenViews.at(-1)).toEqual({
      screen_name: 'loginScene',
      screen_class: 'loginScene',
    });
    expect(b.analyticsService.userIds.at(-1)).toBe('anonymous');
  });

  // The stored mark and the flag in the slice part ways here: the storage keeps "true" while the
  // slice goes back to false.
  it('of an account manager keeps the account-manager mark for the next restore', async () => {
    const b = await signedInAs('manager.fr@sandbox.test');
    await signOut(b);
    expect(b.storage.entries.get(StorageKeys.IS_ACCOUNT_MANAGER)).toBe('true');
    expect(b.store.getState().accountManagerReducer.isAccountManager).toBe(false);
  });

  it('goes on as after a success when the token deletion fails', async () => {
    const b = await signedInAs('customer.fr@sandbox.test');
    // Added after the sign-in and limited to DELETE, so the anonymous token request that follows
    // still gets through.
    sandbox.faults.add({ method: 'DELETE', path: '/fr/rest-api/v1/tokens/my-token', status: 500 });
    await signOut(b);
    // Shows that the deletion did fail; signOut has already waited for logoutSucceeded, so the
    // chain went past it.
    expect(b.typesOf('deleteTokenThunk/rejected')).toHaveLength(1);
    expect(b.store.getState().userReducer.isLoggedIn).toBe(false);
  });

  // Both rows hit the request for the anonymous token, one with a status and one with no reply.
  // Signing in posts to the same path, so the fault must wait until signedInAs is done.
  it.each([
    ['refused', { method: 'POST', path: '/fr/rest-api/v1/tokens', status: 503 }, 'fetchAnonymousTokenThunk'],
    ['cut off', { method: 'POST', path: '/fr/rest-api/v1/tokens', drop: true }, 'fetchAnonymousTokenThunk'],
  ] as const)(
    'stops at an anonymous session %s, says so and leaves the device signed in',
    async (_case, fault, step) => {
      const b = await signedInAs('customer.fr@sandbox.test');
      // Set by hand so that the null expected further down proves that the sign-out cleared it.
      WebShopApi.setAccountId('FR100001');
      const cookie = b.secureStorage.entries.get(StorageKeys.COOKIE);
      sandbox.faults.add(fault);
      // The chain ends at this rejection, so waiting for the usual logoutSucceeded would time out.
      await signOut(b, `${step}/rejected`);
      expect(b.store.getState().appReducer.snackBar).toMatchObject({
        isSnackBarVisible: true,
        snackBarType: 'ERROR',
      });

      expect(b.typesOf('userReducer/logoutSucceeded')).toEqual([]);
      // The polling stops before the first request, so it is already off although the user remains
      // signed in.
      expect(b.typesOf('productReducer/stopCartEntriesPolling')).toHaveLength(1);
      expect(b.store.getState().userReducer).toMatchObject({ isLoggedIn: true, userProfileIsSet: true });
      expect(b.store.getState().appReducer.spinner.showSpinner).toBe(false);
      expect(WebShopApi.context.accountId).toBeNull();
      // The cookie in memory and the stored one must both be the old one; if they differed, the
      // session would change at the next start.
      expect(WebShopApi.context.cookie).toBe(cookie);
      expect(b.secureStorage.entries.get(StorageKeys.COOKIE)).toBe(cookie);
      expect(b.storage.entries.get(StorageKeys.USERNAME)).toBe('customer.fr@sandbox.test');
    },
  );
});
