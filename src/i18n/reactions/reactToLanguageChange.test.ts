// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../sandbox/testing/shopClient';
import { getHttpSetup, replaceHttpSetup } from '../../api/http/httpSetup';
import { ScanProductApi } from '../../api/ScanProductApi';
import { WebShopApi } from '../../api/WebShopApi';
import { fetchRemoteConfigValues } from '../../app/appSlice';
import { CalendarLocaleConfig } from '../calendar/CalendarLocaleConfig';
import { DefaultLocales } from '../DefaultLocales';
import { L10n, t } from '../L10n';
import { initializeLanguage, updateMarketAndUserLanguage, updateUserLanguage } from '../languageSlice';
import {
  languageTestBed,
  PHRASE,
  sandboxLocaleId,
  startTranslationSandbox,
  withPhrase,
  type LanguageTestBed,
  type TranslationSandbox,
} from './languageTestBed';

const LOADING = 'COMMON.CHARGEMENT';

let service: TranslationSandbox;
let bed: LanguageTestBed | undefined;
/**
 * Set only by tests that change the HTTP setup; run and cleared after each test so that the
 * environment name does not leak into the next one.
 */
let restoreEnvironment: (() => void) | undefined;

beforeAll(async () => {
  service = await startTranslationSandbox();
});
afterAll(() => service.sandbox.stop());
afterEach(() => {
  restoreEnvironment?.();
  restoreEnvironment = undefined;
  bed?.close();
  bed = undefined;
  service.clear();
});

const RELOADS = ['fetchOrders', 'fetchCategories', 'fetchFrequentlyBoughtProductsItems'];
/**
 * Counts fulfilled and rejected alike, so a wait on it ends when the requests settle; the outcome
 * itself is checked afterwards.
 */
const outcomesOf = (b: LanguageTestBed, names: string[]) =>
  b.typesOf(...names.flatMap((name) => [`${name}/fulfilled`, `${name}/rejected`]));

/**
 * Signs in at the sandbox either way; `signedIn` decides only what the user slice says. The
 * recorded actions are emptied last, so the tests count what follows the language change and not
 * the setup.
 */
async function frenchCustomer(signedIn: boolean) {
  const b = (bed = await languageTestBed(service.sandbox.url));
  const session = await signIn(service.sandbox.url, 'fr', 'customer.fr@sandbox.test');
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setUserId(session.userId);
  WebShopApi.setCookie(session.cookie);
  b.seed({ userReducer: { isLoggedIn: signedIn } });
  b.actions.length = 0;
  return b;
}

describe('a change of language', () => {
  it('to the current one, signed in, logs it, asks for its texts and reloads the latest orders and the search', async () => {
    const b = await frenchCustomer(true);
    // EN is the slice's initial language, so this picks the language already in use and must still
    // trigger the texts and the reloads.
    b.store.dispatch(updateUserLanguage('EN'));
    await vi.waitFor(() => expect(outcomesOf(b, RELOADS)).toHaveLength(3));

    expect(b.payloadsOf('appReducer/trackEvent')).toEqual([['select_language', 'profile']]);
    expect(b.typesOf('fetchTranslationsThunk/pending')).toHaveLength(1);
    expect(outcomesOf(b, RELOADS).map((action) => [action.type, action.meta])).toMatchObject([
      ['fetchOrders/fulfilled', { arg: { pageNumber: 1, ordersType: 'ALL', pageSize: 3 } }],
      ['fetchCategories/fulfilled', {}],
      ['fetchFrequentlyBoughtProductsItems/fulfilled', { arg: 1 }],
    ]);
    // The total counts all orders the shop has, 100, while the page asked for holds 3, hence the 3
    // items below.
    expect(b.store.getState().orderTrackingReducer).toMatchObject({
      ordersStatus: 'SUCCESS',
      ordersResults: { itemsTotalCount: 100 },
    });
    expect(b.store.getState().orderTrackingReducer.ordersResults.items).toHaveLength(3);
  });

  it('while signed out reloads nothing', async () => {
    const b = await frenchCustomer(false);
    b.store.dispatch(updateUserLanguage('DE'));
    // The test bed cleared the translation client's settings and this test supplies none, so the
    // download is rejected and the built-in German table stays on screen.
    await vi.waitFor(() => expect(b.typesOf('fetchTranslationsThunk/rejected')).toHaveLength(1));

    expect(b.typesOf(...RELOADS.map((name) => `${name}/pending`))).toEqual([]);
    // The translator and the web shop client hold the code in upper case, the calendar in lower
    // case.
    expect([
      L10n.getLocale(),
      t(LOADING),
      WebShopApi.context.language,
      CalendarLocaleConfig.defaultLocale,
    ]).toEqual(['DE', DefaultLocales.DE[LOADING], 'DE', 'de']);
  });
});

describe('a market choice', () => {
  // The expected order of the actions, with others filtered out. Repeats would survive the filter,
  // so the comparison also proves that each of these is dispatched once.
  const watched = [
    'appReducer/selectMarket',
    'appReducer/setMarketIndex',
    'languageReducer/updateUserLanguage',
    'appReducer/trackEvent',
    'languageReducer/setUserLanguage',
    'appReducer/updateLangDidomi',
    'languageReducer/onUpdateUserLanguage',
    'fetchTranslationsThunk/pending',
    'languageReducer/setUserLocale',
  ];

  // The SDK code depends on market and environment: Italy has a different one in prod and preprod
  // and an empty one in local. Belgium leads to NL and, in prod, to an empty code.
  it.each([
    ['ITALY', 'prod', 'IT', 'ZAD7D-52154'],
    ['ITALY', 'preprod', 'IT', 'QHM56-7T7L3'],
    ['ITALY', 'local', 'IT', ''],
    ['BELGIUM', 'prod', 'NL', ''],
  ] as const)(
    'of %s in %s selects it, changes the whole language to %s, then gives the marketing SDK %j',
    async (market, environment, language, code) => {
      const b = (bed = await languageTestBed(service.sandbox.url));
      // Only the environment name is replaced; the spreads keep the other tables and values. The
      // returned function puts the former setup back after the test.
      const { tables } = getHttpSetup();
      restoreEnvironment = replaceHttpSetup({
        tables: { ...tables, env: { ...tables.env, NAME: environment } },
      });
      let before: string[] = [];
      // Takes its snapshot at the moment the SDK is called, so an action dispatched later would be
      // missing from `before` and fail the comparison.
      vi.spyOn(b.marketing, 'changeApplicationCode').mockImplementation(async () => {
        before = b.actions.map((action) => action.type).filter((type) => watched.includes(type));
      });
      b.store.dispatch(updateMarketAndUserLanguage(market));

      // Nothing is awaited after the dispatch, so the whole chain up to the SDK call has to run
      // synchronously within it.
      expect(b.marketing.changeApplicationCode).toHaveBeenCalledExactlyOnceWith(code);
      expect(before).toEqual(watched);
      expect(b.payloadsOf('appReducer/selectMarket')).toEqual([market]);
      expect(b.payloadsOf('languageReducer/updateUserLanguage')).toEqual([language]);
      expect([
        WebShopApi.context.marketKey,
        WebShopApi.context.language,
        ScanProductApi.context.language,
      ]).toEqual([market, language, language]);
    },
  );

  it('before the service has its settings serves the built-in table, and downloads once the service starts', async () => {
    // The remote configuration offers the service's settings, but they reach the client only after
    // `fetchRemoteConfigValues` runs further down.
    const b = (bed = await languageTestBed(service.sandbox.url, { remoteConfig: withPhrase }));
    b.store.dispatch(updateMarketAndUserLanguage('ITALY'));
    await vi.waitFor(() => expect(b.typesOf('fetchTranslationsThunk/rejected')).toHaveLength(1));
    // The rejection comes from the client itself: no request reached the service.
    expect(service.phraseRequests()).toEqual([]);
    expect([L10n.getLocale(), t(LOADING)]).toEqual(['IT', DefaultLocales.IT[LOADING]]);

    // The served text now differs from the built-in one, so seeing it on screen proves that it
    // came from the download.
    service.editTables((table) => ({ ...table, [LOADING]: 'Caricamento (service)…' }));
    await b.store.dispatch(fetchRemoteConfigValues({ onInit: false }));
    b.store.dispatch(initializeLanguage());
    await vi.waitFor(() => expect(b.typesOf('fetchTranslationsThunk/fulfilled')).toHaveLength(1));

    // The last request must be the download of the Italian locale, after whatever other requests
    // the start of the service makes.
    expect(service.phraseRequests().at(-1)).toBe(
      `GET /phrase/api/v2/projects/${PHRASE.phrase_project_id}/locales/${sandboxLocaleId('IT')}/download 200`,
    );
    expect(t(LOADING)).toBe('Caricamento (service)…');
  });
});
