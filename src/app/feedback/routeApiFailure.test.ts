/*
 * Checks which feedback each kind of failed reply leads to, and that nothing else is touched. The
 * table calls routeApiFailure directly with a composed state, while its dispatches go to a real
 * store whose actions are recorded. Two further tests enter through toggleApiError instead, to
 * cover the store link behind the forced-update alert and the wiring of the default store. Each
 * case first sets known values, so that an untouched field can be told from a cleared one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../../api/http/ApiReply';
import { WebShopApi } from '../../api/WebShopApi';
import { t } from '../../i18n/L10n';
import { FakeStorage } from '../../platform/storage/fake';
import { setDiscountEntryResponse } from '../../features/cart/cartSlice';
import { setCurrentRoute, toggleApiError, toggleSpinner } from '../appSlice';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import type { RootState } from '../store/AppReducers';
import { makeStore, whenRestored } from '../store/makeStore';
import { feedbackTestBed } from './feedbackTestBed';
import { routeApiFailure } from './routeApiFailure';

interface FailureFixture {
  status: number;
  data?: unknown;
  url?: string;
  /** The request body as sent. */
  sent?: string;
}

/**
 * The defaults keep a case neutral: the address holds neither "/carts/" nor "/accounts/", the
 * empty text is no record and so reads as an empty body, and without `sent` the request body is
 * empty too.
 */
function failedReply({ status, data = '', url = 'v2/products/G0000000001', sent }: FailureFixture): ApiReply {
  return {
    status,
    headers: {},
    data,
    config: { method: 'POST', url, baseURL: 'https://shop.test/api/', headers: {}, data: sent },
  };
}

type SearchResult = RootState['accountManagerReducer']['searchAccountsResult'];

/**
 * A field left out is a claim as well: no snackbar, no alert, the spinner still showing, the
 * account id kept.
 */
interface Expected {
  /** Each snackbar asked for: its text and whether its progress bar runs. */
  snackBars?: [string, boolean][];
  spinnerHidden?: boolean;
  /** What the discount field shows afterwards; left out, it keeps the message it had. */
  discount?: string | null;
  /**
   * The titles of the alerts shown, in order.
   */
  alerts?: string[];
  accountIdCleared?: boolean;
}

const CART_URL = 'v2/carts/c-9';
// The discount request sends its codes as a list of actions.
const VOUCHER_BODY = JSON.stringify({ vouchersActions: [{ code: 'WINTER', action: 'APPLY' }] });
/**
 * Split at the slashes this gives v1, accounts, 0042, select; the third segment is the id looked
 * up in the search results.
 */
const SELECT_URL = 'v1/accounts/0042/select';
/**
 * The account selected is the second entry, so a lookup that merely took the first would name C-41
 * instead of C-42.
 */
const accounts: SearchResult = [
  { id: '0041', name: 'Atelier 41', code: 'C-41' },
  { id: '0042', name: 'Atelier 42', code: 'C-42' },
];

// The table below is built when the file loads, so the texts must be in force by then.
setEnglishTexts();

beforeEach(() => {
  // Snackbar requests start a 5000 ms timer in the store; on the fake clock it can't fire after
  // its test has ended.
  vi.useFakeTimers();
  // Keeps the routing's log line for a 404 out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('failure routing', () => {
  // A row holds its name, the current route, the reply, the account search results and the
  // expected feedback. Several rows pin how the tests combine. A 410 on the sign-in screen gives
  // the sign-in snackbar first and then the alert, as the sign-in test does not end the routing. A
  // discount code answered with 404 stores its message and then hides the spinner in the not-found
  // branch, while the same request with 500 falls through to the end, where the generic snackbar
  // is held back.
  it.each<[string, string, unknown, SearchResult, Expected]>([
    [
      'wrong password on the sign-in screen: only the sign-in snackbar',
      'loginScene',
      failedReply({ status: 400, data: { code: 'ERROR_LOGIN_PASSWORD' } }),
      [],
      { spinnerHidden: true, snackBars: [[t('ERRORS_API.11'), true]] },
    ],
    [
      'gone on the sign-in screen: the sign-in snackbar and the forced-update alert',
      'loginScene',
      failedReply({ status: 410 }),
      [],
      {
        spinnerHidden: true,
        snackBars: [[t('ERRORS_API.HTTP_GENERIC'), true]],
        alerts: [t('ERRORS.MIN_VERSION_TITLE')],
      },
    ],
    [
      'a discount code not found: its message, the spinner hidden, no snackbar',
      'cartScene',
      failedReply({
        status: 404,
        url: CART_URL,
        sent: VOUCHER_BODY,
        data: { fields: { code: { message: 'Unknown code' } } },
      }),
      [],
      { spinnerHidden: true, discount: 'Unknown code' },
    ],
    [
      'a discount code refused with 500: its message and no generic snackbar',
      'cartScene',
      failedReply({
        status: 500,
        url: CART_URL,
        sent: VOUCHER_BODY,
        data: { fields: { code: { message: 'Code expired' } } },
      }),
      [],
      { discount: 'Code expired' },
    ],
    [
      'a discount failure without fields clears the message and says nothing more',
      'cartScene',
      failedReply({ status: 500, url: CART_URL, sent: VOUCHER_BODY }),
      [],
      { discount: null },
    ],
    [
      'the removal of a discount code refused: its message and no generic snackbar',
      'cartScene',
      failedReply({
        status: 400,
        url: CART_URL,
        sent: JSON.stringify({ vouchersActions: [{ code: 'WINTER', action: 'DELETE' }] }),
        data: { fields: { code: { message: 'Not applied' } } },
      }),
      [],
      { discount: 'Not applied' },
    ],
    [
      'a cart request that is no discount code gets the generic snackbar',
      'cartScene',
      failedReply({
        status: 500,
        url: CART_URL,
        sent: JSON.stringify({ entries: [{ entryNumber: 0, quantity: 2 }] }),
      }),
      [],
      { snackBars: [[t('ERRORS_API.HTTP_GENERIC'), false]] },
    ],
    [
      'not found on another screen: only the spinner hidden',
      'home',
      failedReply({ status: 404 }),
      [],
      {
        spinnerHidden: true,
      },
    ],
    [
      'a refused delivery date',
      'cartScene',
      failedReply({ status: 400, data: { fields: { expectedDate: { message: 'Too early' } } } }),
      [],
      { snackBars: [[t('CART.DELIVERY_DATE.ERROR.SNACKBAR'), false]] },
    ],
    [
      'an empty delivery-date message counts as none',
      'cartScene',
      failedReply({ status: 400, data: { fields: { expectedDate: { message: '' } } } }),
      [],
      { snackBars: [[t('ERRORS_API.HTTP_GENERIC'), false]] },
    ],
    [
      'a server error without a body',
      'home',
      failedReply({ status: 500 }),
      [],
      {
        snackBars: [[t('ERRORS_API.HTTP_GENERIC'), false]],
      },
    ],
    [
      'a reply with a text body and a request body that is no JSON',
      'home',
      failedReply({ status: 502, data: '<html>Bad gateway</html>', sent: '{"vouchersActions":' }),
      [],
      { snackBars: [[t('ERRORS_API.HTTP_GENERIC'), false]] },
    ],
    [
      'something that is no reply at all',
      'home',
      undefined,
      [],
      {
        snackBars: [[t('ERRORS_API.HTTP_GENERIC'), false]],
      },
    ],
    [
      'a disabled account among the search results',
      'accountsSearchScene',
      failedReply({ status: 403, url: SELECT_URL }),
      accounts,
      {
        accountIdCleared: true,
        snackBars: [['Customer account (C-42) is disabled and can’t be selected.', false]],
      },
    ],
    [
      'a disabled account whose id is not among the results',
      'accountsSearchScene',
      failedReply({ status: 403, url: 'v1/accounts/0099/select' }),
      accounts,
      { accountIdCleared: true },
    ],
    [
      'a disabled account whose id was written as an encoded segment',
      'accountsSearchScene',
      failedReply({ status: 403, url: 'v1/accounts/A%2F7%20B/select?fields=FULL' }),
      [{ id: 'A/7 B', name: 'Atelier 7', code: 'C-7' }],
      {
        accountIdCleared: true,
        snackBars: [['Customer account (C-7) is disabled and can’t be selected.', false]],
      },
    ],
    [
      'an account request away from the customer search',
      'home',
      failedReply({ status: 403, url: SELECT_URL }),
      accounts,
      { snackBars: [[t('ERRORS_API.HTTP_GENERIC'), false]] },
    ],
  ])('%s', async (_name, route, reply, searchAccountsResult, expected) => {
    const { store, alerts, env, snackBarRequests } = await feedbackTestBed();
    store.dispatch(setCurrentRoute(route));
    // The spinner must be showing beforehand, or hiding it would leave no trace.
    store.dispatch(toggleSpinner({ showSpinner: true }));
    // A text other than null separates a message left alone from one that was cleared.
    store.dispatch(setDiscountEntryResponse('previous'));
    // The account id lives outside the store, so a new store does not reset it and each case has
    // to set it.
    WebShopApi.setAccountId('account-before');
    // The search results come from the account-manager rules; here they are laid into the state read.
    const current = store.getState();
    // Only this copy holds the search results; the routing reads from it but dispatches to the
    // store, whose own state lacks them.
    const state: RootState = {
      ...current,
      accountManagerReducer: { ...current.accountManagerReducer, searchAccountsResult },
    };

    routeApiFailure({ state, dispatch: store.dispatch }, reply, env);

    // The state has to be fetched again, because `current` is the snapshot from before the
    // routing.
    const after = store.getState();
    const requests = snackBarRequests();
    // The recorded requests are compared rather than the snackbar state, which shows only the
    // latest and would hide a second request.
    expect(requests.map((r) => [r.snackBarContent, r.showProgressBar])).toEqual(expected.snackBars ?? []);
    expect(requests.every((r) => r.snackBarType === 'ERROR')).toBe(true);
    expect(after.appReducer.spinner.showSpinner).toBe(!expected.spinnerHidden);
    // An expected null means cleared and is compared as such; only undefined stands for the
    // earlier message.
    expect(after.cartReducer.discountEntryResponse).toBe(
      expected.discount === undefined ? 'previous' : expected.discount,
    );
    expect(alerts.titles).toEqual(expected.alerts ?? []);
    expect(WebShopApi.context.accountId).toBe(expected.accountIdCleared ? null : 'account-before');
  });

  it.each([
    ['opens the store page', 'https://store.test/app', ['https://store.test/app']],
    ['opens nothing on a platform without a store', '', []],
  ])('the forced-update alert of a 410 %s from its only button', async (_name, storeUrl, opened) => {
    const { store, alerts, linking } = await feedbackTestBed({ storeUrl });
    // Goes through the store, so the reaction passes on the bed's environment with this storeUrl.
    store.dispatch(toggleApiError(failedReply({ status: 410 })));

    const [gone] = alerts.shown;
    expect(gone).toMatchObject({ message: t('ERRORS.VERSION_NO_LONGER_SUPPORTED'), cancelable: false });
    // With one button and no other way to cancel, the user can leave the alert only by the button
    // that opens the store page.
    expect(gone.buttons.map((button) => button.text)).toEqual([t('COMMON.OK')]);
    alerts.press(t('COMMON.OK'));
    // The button's callback does not wait for openUrl, so the check is repeated until the link has
    // been recorded.
    await vi.waitFor(() => expect(linking.opened).toEqual(opened));
  });

  // Uses the default store without the test bed, so it fails if the app's own middleware no longer
  // hands toggleApiError to the routing.
  it('runs in the app reaction on every reported failure', async () => {
    const { store, persistor } = makeStore({ storage: new FakeStorage() });
    await whenRestored(persistor);
    // Away from the sign-in screen the generic snackbar comes without a progress bar; on it the
    // same text would run one.
    store.dispatch(setCurrentRoute('home'));

    store.dispatch(toggleApiError(failedReply({ status: 500 })));

    expect(store.getState().appReducer.snackBar).toMatchObject({
      isSnackBarVisible: true,
      snackBarType: 'ERROR',
      snackBarContent: t('ERRORS_API.HTTP_GENERIC'),
      showProgressBar: false,
    });
  });
});
