/*
 * Checks the shop web view from the outside: cases seed a store, draw the view over fake device
 * ports, report addresses through the fake web view and read the outcome in navigations,
 * dispatched actions, screen tags and recorded addresses. drawWebView does that setup and hands
 * back the fakes. The bed is rebuilt before each case, but the step-back flag lives in the
 * component's module and has to be reset by hand. The survey cases switch to fake timers before
 * drawing, so that both delays can be stepped to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopWebviewUrl } from '../../../app/appSlice';
import { startupTestBed, type StartupTestBed } from '../../../app/startup/startupTestBed';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { createFakeSurveyView } from '../../../platform/survey/fake';
import { createFakeWebView } from '../../../platform/webView/fake';
import { setSurveyHasBeenShowed } from '../userSlice';
import { resetTokenExpiryStepBack, ShopWebview, SURVEY_OFFER_DELAY_MS } from './ShopWebview';
import { ShopWebviewServicesContext, type ShopWebviewServices } from './ShopWebviewServices';
import { SURVEY_CLOSE_DELAY_MS } from './SurveyBottomSheet';

const ORIGIN = 'http://127.0.0.1:9';
/**
 * The shop address has a path of its own here, and the language adds another segment, so
 * "/register" is expected under "/fr/fr/register".
 */
const SHOP = `${ORIGIN}/fr`;

let bed: StartupTestBed;
beforeEach(async () => {
  setEnglishTexts({ 'RESET_PASSWORD.EMAIL': 'Check your mail' });
  resetTokenExpiryStepBack();
  bed = await startupTestBed({ origin: ORIGIN });
});
afterEach(() => {
  bed.close();
  vi.useRealTimers();
});

interface Options {
  signedIn?: boolean;
  url?: string | null;
}

/**
 * Seeds the store and sets the URL record before the first render, because the view takes its
 * record as a prop read at that moment. A null url stores no record at all.
 */
function drawWebView({ signedIn = true, url = '/register' }: Options = {}) {
  bed.seed({
    appReducer: { marketIndex: 'FRANCE' },
    languageReducer: { userLanguage: 'FR' },
    userReducer: {
      isLoggedIn: signedIn,
      user: signedIn ? { id: '100001', email: 'customer.fr@sandbox.test' } : {},
    },
    accountManagerReducer: {
      userAccountSelected: signedIn ? { id: 'FR100001', code: '510001', name: 'Atelier' } : null,
    },
  });
  bed.store.dispatch(setShopWebviewUrl(url === null ? null : { url }));
  const web = createFakeWebView();
  const survey = createFakeSurveyView();
  const outside: string[] = [];
  const files: string[] = [];
  const services: ShopWebviewServices = {
    WebView: web.WebView,
    SurveyView: survey.SurveyView,
    followsKeyboard: false,
    handsFilesToSystem: true,
    // Resolving true keeps the view off its warning branch; the recorded address is what the cases
    // check.
    openOutside: async (address) => {
      outside.push(address);
      return true;
    },
    openFile: (address) => files.push(address),
    survey: { domain: 'http://127.0.0.1:9/survey', token: 'tt-sandbox0001' },
  };
  // A function rather than a fixed element: each call reads the record from the store again, so
  // redraw passes on whatever was dispatched since the last render.
  const ui = () => (
    <Provider store={bed.store}>
      <ShopWebviewServicesContext.Provider value={services}>
        <ShopWebview urlRecord={bed.store.getState().appReducer.shopWebviewUrl} />
      </ShopWebviewServicesContext.Provider>
    </Provider>
  );
  const view = render(ui());
  return { web, survey, outside, files, view, redraw: () => view.rerender(ui()) };
}

const tags = () => bed.sessionRecorder.screenTags;
/**
 * The payload is a list of event name and category; the name comes first.
 */
const events = () => bed.typesOf('appReducer/trackEvent').map((action) => (action.payload as unknown[])[0]);

describe('the shop web view', () => {
  it('loads the path under the shop origin and the language, with the app agent and the consent script', async () => {
    bed.consent.webViewScript = 'window.consent = "given";';
    const { web } = drawWebView({ signedIn: false });
    // The consent script arrives through a promise, so the first render still carries an empty
    // script and the case has to wait for a later one.
    await vi.waitFor(() =>
      expect(web.last()?.injectedJavaScriptBeforeContentLoaded).toBe('window.consent = "given";'),
    );
    expect(web.last()).toMatchObject({
      uri: `${SHOP}/fr/register`,
      userAgent: 'Tovan Main Mobile Application',
      cacheEnabled: false,
    });

    web.reach(`${SHOP}/fr/register`);
    // The repeat equals the address seen last, so it adds no second tag.
    web.reach(`${SHOP}/fr/register`);
    expect(tags()).toEqual(['registerWebview']);
  });

  it('draws nothing for a record without an address', () => {
    drawWebView({ url: null });
    expect(screen.queryByTestId('shop-webview-page')).toBeNull();
  });

  it('hands products, sign-in pages, orders and files back to the app', () => {
    const { web, outside, files } = drawWebView();
    expect(web.last()?.cacheEnabled).toBe(true);

    // Ten digits follow the "G", so the address yields a product code: the page steps back once
    // and the product is fetched.
    web.reach(`${SHOP}/fr/perceuse/p-G0000000042`);
    expect(web.backs()).toBe(1);
    expect(
      bed.typesOf('fetchProduct/pending').map((action) => (action.meta as { arg: unknown }).arg),
    ).toEqual(['G0000000042']);

    web.reach(`${SHOP}/fr/login?reset=sent`);
    expect(bed.navigations).toContain('loginScene');
    expect(bed.store.getState().appReducer.snackBar).toMatchObject({
      isSnackBarVisible: true,
      snackBarContent: 'Check your mail',
      snackBarType: 'SUCCESS',
      showProgressBar: false,
    });

    web.reach(`${SHOP}/fr/my-account/orders`);
    expect(bed.navigations).toContain('orderTrackingSearchStack');
    expect(bed.store.getState().appReducer.currentTab).toBe('orderTrackingSearchStack');

    // An export matches its own rule and is a PDF as well, so it goes to both lists; the plain
    // sheet after it goes to the file list alone.
    web.reach(`${SHOP}/fr/file-export/cart-1.pdf`);
    web.reach(`${SHOP}/fr/docs/sheet.pdf`);
    expect(outside).toEqual([`${SHOP}/fr/file-export/cart-1.pdf`]);
    expect(files).toEqual([`${SHOP}/fr/file-export/cart-1.pdf`, `${SHOP}/fr/docs/sheet.pdf`]);
  });

  it('reloads the page named after a web sign-in, on the shop only', () => {
    const { web } = drawWebView();
    // The named page lies on another host, so no load follows and the view stays on the page it
    // had.
    web.reach(`${SHOP}/fr/connexion?mobileAppAuthentificateUserRequired=1&referer=https://evil.example/x`);
    expect(web.last()?.uri).toBe(`${SHOP}/fr/register`);
    web.reach(`${SHOP}/fr/connexion?mobileAppAuthentificateUserRequired=1&referer=${SHOP}/fr/cart`);
    expect(web.last()?.uri).toBe(`${SHOP}/fr/cart/`);
  });

  it('loads a record given again afresh, even for the same path', () => {
    const { web, redraw } = drawWebView();
    const first = web.last();
    // The path is equal but the record is a new object, and that change of identity is what makes
    // the view load again.
    bed.store.dispatch(setShopWebviewUrl({ url: '/register' }));
    redraw();
    expect(web.last()?.uri).toBe(`${SHOP}/fr/register`);
    expect(web.last()).not.toBe(first);
  });

  it('keeps the expired-token step-back flag over the views of the app run', () => {
    const address = `${SHOP}/fr/session?mobileAppValidTokenRequired=1`;
    const first = drawWebView();
    first.web.reach(address);
    expect(first.web.backs()).toBe(0);
    first.view.unmount();

    // The new view starts with no address seen, so the same address counts again, while the flag
    // set through the first view is still there and brings the step back.
    const second = drawWebView();
    second.web.reach(address);
    expect(second.web.backs()).toBe(1);
    expect(bed.navigations.filter((route) => route === 'loginScene')).toHaveLength(2);
  });

  it('offers the survey 1500 ms after an order confirmation and marks it done 5000 ms after completion', () => {
    vi.useFakeTimers();
    const { web, survey } = drawWebView();
    web.reach(`${SHOP}/fr/checkout/order-confirmation?cartId=00123`);
    expect(tags()).toEqual(['orderConfirmationWebview']);
    expect(events()).toContain('order_confirmation');

    // At 1499 ms nothing is drawn; the one millisecond after that brings the survey. Advancing
    // inside act lets the state change render before the check.
    act(() => vi.advanceTimersByTime(SURVEY_OFFER_DELAY_MS - 1));
    expect(survey.last()).toBeUndefined();
    act(() => vi.advanceTimersByTime(1));
    expect(survey.last()).toMatchObject({
      domain: 'http://127.0.0.1:9/survey',
      token: 'tt-sandbox0001',
      surveyType: 'classic',
      customParams: [
        { name: 'b2b_unit_mobile', value: '510001' },
        { name: 'country_mobile', value: 'FR' },
        { name: 'mail_mobile', value: 'customer.fr@sandbox.test' },
        { name: 'user_id_mobile', value: '100001' },
      ],
    });

    // Completion starts the second delay. The flag is still false at 4999 ms and true at 5000 ms,
    // and the stored flag is what takes the survey off the screen.
    survey.complete();
    act(() => vi.advanceTimersByTime(SURVEY_CLOSE_DELAY_MS - 1));
    expect(bed.store.getState().userReducer.surveyHasBeenShowed).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(bed.store.getState().userReducer.surveyHasBeenShowed).toBe(true);
    expect(screen.queryByTestId('survey-view')).toBeNull();
  });

  it('logs a confirmation but offers no survey once it was completed', () => {
    vi.useFakeTimers();
    // Dispatched before drawWebView seeds the user state, so the case relies on the seed leaving
    // fields it does not name as they are.
    bed.store.dispatch(setSurveyHasBeenShowed(true));
    const { web, survey } = drawWebView();
    web.reach(`${SHOP}/fr/checkout/order-confirmation?cartId=00123`);
    act(() => vi.advanceTimersByTime(SURVEY_OFFER_DELAY_MS));
    expect(events()).toContain('order_confirmation');
    expect(survey.last()).toBeUndefined();
  });
});
