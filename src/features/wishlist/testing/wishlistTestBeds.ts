import type { UnknownAction } from '@reduxjs/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/startSandbox';
import { statedRequestOf } from '../../../api/testing/recordedQuery';
import { startRecordingServer, type RecordingServer } from '../../../api/testing/startRecordingServer';
import { WebShopApi } from '../../../api/WebShopApi';
import type { RootState } from '../../../app/store/AppReducers';
import { createErrorFacade } from '../../../app/feedback/errorFacade';
import { StorageKeys } from '../../../app/startup/StorageKeys';
import { startupTestBed } from '../../../app/startup/startupTestBed';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { FakeAlerts } from '../../../platform/alerts/fake';
import { selectAccountThunk } from '../../account/accountManagerSlice';
import { accountTestBed } from '../../account/testing/accountTestBed';
import { fetchUserThunk } from '../../account/userSlice';
import type { Wishlist } from '../records/wishlistRecords';
import { replaceWishlistServices } from '../wishlistServices';

export const CUSTOMER = 'customer.fr@sandbox.test';
export const MANAGER = 'manager.fr@sandbox.test';
export const COLLEAGUE = 'exact.fr@sandbox.test';

function helpersOf(bed: {
  store: { getState: () => RootState; dispatch: (action: UnknownAction) => unknown };
  actions: UnknownAction[];
  idle: () => Promise<void>;
}) {
  const wishlist = () => bed.store.getState().wishlistReducer;
  const priceAnswers = () =>
    bed.actions.filter((a) => a.type.startsWith('fetchProductsDetailThunk/') && !a.type.endsWith('/pending'))
      .length;
  /**
   * Resolves once every request action of the store has its answer and nothing more happens for
   * a moment.
   */
  const settled = async (): Promise<void> => {
    for (;;) {
      await bed.idle();
      const seen = bed.actions.length;
      await new Promise((resolve) => setTimeout(resolve, 60));
      if (bed.actions.length === seen) return;
    }
  };
  return {
    wishlist,
    /** The names of the held lists, in the held order. */
    names: () => wishlist().wishlists?.items.map((list) => list.header.name) ?? null,
    listNamed(prefix: string): Wishlist {
      const list = wishlist().wishlists?.items.find((item) => item.header.name?.startsWith(prefix));
      if (list === undefined) throw new Error(`no held list ${prefix}`);
      return list;
    },
    payloadsOf: (type: string) =>
      bed.actions
        .filter((action) => action.type === type)
        .map((action) => (action as { payload?: unknown }).payload),
    settled,
    /**
     * Dispatches a step that ends with the prices of a page of entries, and resolves once they are
     * in: between the page and its prices the product records are asked without a request action.
     */
    async untilPrices(action: UnknownAction): Promise<void> {
      const before = priceAnswers();
      bed.store.dispatch(action);
      await vi.waitFor(() => expect(priceAnswers()).toBeGreaterThan(before), { timeout: 4000 });
      await settled();
    },
  };
}

/**
 * The real app signed in on the sandbox, through the real sign-in (and, for an account manager,
 * the choice of a customer), which loads the first page of lists; failure alerts over a fake.
 */
export async function wishlistSandboxBed(sandbox: RunningSandbox, login = CUSTOMER, accountId?: string) {
  const bed = await accountTestBed(sandbox, { stored: { [StorageKeys.IS_FIRST_LAUNCH]: 'false' } });
  const restore = replaceWishlistServices({ handleErrors: createErrorFacade(bed.alerts).handleErrors });
  const helpers = helpersOf(bed);
  await bed.signIn('FRANCE', login);
  await bed.signedIn();
  if (accountId !== undefined) {
    await bed.store.dispatch(selectAccountThunk(accountId));
    await vi.waitFor(() =>
      expect(bed.typesOf('fetchUserThunk/fulfilled', fetchUserThunk.rejected.type)).not.toEqual([]),
    );
  }
  await vi.waitFor(() => expect(helpers.wishlist().wishlists).not.toBeNull(), { timeout: 4000 });
  await helpers.settled();
  bed.actions.length = 0;
  return {
    ...bed,
    ...helpers,
    close() {
      restore();
      bed.close();
    },
  };
}

export type WishlistSandboxBed = Awaited<ReturnType<typeof wishlistSandboxBed>>;

/** The real store and reactions talking to a recording server as a signed-in French customer. */
export async function wishlistRecordingBed(server: RecordingServer, { userId = '100001' } = {}) {
  setEnglishTexts();
  const bed = await startupTestBed({ origin: server.origin });
  const alerts = new FakeAlerts();
  const restore = replaceWishlistServices({ handleErrors: createErrorFacade(alerts).handleErrors });
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setLanguage('EN');
  WebShopApi.setUserId(userId);
  WebShopApi.setCookie('qmo-apiAccessToken=JWT+sample');
  bed.seed({
    appReducer: { marketIndex: 'FRANCE' },
    userReducer: { isLoggedIn: true, user: { id: userId } },
  });
  bed.actions.length = 0;
  return {
    ...bed,
    ...helpersOf(bed),
    alerts,
    /** The requests of the web shop's REST base, each as its method, path below the base and query. */
    requests: () =>
      server.requests.map(statedRequestOf).map((request) => ({
        ...request,
        path: request.path.replace(/^\/fr\/rest-api\//, ''),
      })),
    close() {
      restore();
      bed.close();
      WebShopApi.setUserId(null);
      WebShopApi.setCookie(null);
    },
  };
}

export type WishlistRecordingBed = Awaited<ReturnType<typeof wishlistRecordingBed>>;

/** For each test of the file: a recording server and the wishlist bed over it. */
export function setUpWishlistRecordingBed() {
  const ref = {} as { server: RecordingServer; bed: WishlistRecordingBed };
  beforeEach(async () => {
    ref.server = await startRecordingServer();
    ref.bed = await wishlistRecordingBed(ref.server);
  });
  afterEach(async () => {
    await ref.bed.settled();
    ref.bed.close();
    await ref.server.close();
  });
  return ref;
}

/**
 * One sandbox for the file, its request lines (method, path, status) recorded, and a signed-in
 * bed per test, closed after it with the sandbox reset.
 */
export function setUpWishlistSandbox() {
  const ref = { requests: [] as string[] } as {
    sandbox: RunningSandbox;
    requests: string[];
    bed: WishlistSandboxBed | undefined;
    signedIn(login?: string, accountId?: string): Promise<WishlistSandboxBed>;
  };
  ref.signedIn = async (login, accountId) => {
    ref.bed = await wishlistSandboxBed(ref.sandbox, login, accountId);
    ref.requests.length = 0;
    return ref.bed;
  };
  beforeAll(async () => {
    ref.sandbox = await startSandbox({ port: 0, log: (line) => ref.requests.push(line) });
  });
  afterAll(() => ref.sandbox.stop());
  afterEach(async () => {
    await ref.bed?.settled();
    ref.bed?.close();
    ref.bed = undefined;
    ref.sandbox.reset();
  });
  return ref;
}
