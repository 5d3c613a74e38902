// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ScanProductApi } from '../../api/ScanProductApi';
import { WebShopApi } from '../../api/WebShopApi';
import { appLaunch } from '../../app/appSlice';
import { RemoteConfigKeys } from '../../app/remoteConfig/remoteConfigKeys';
import { StorageKeys } from '../../app/startup/StorageKeys';
import { CalendarLocaleConfig } from '../calendar/CalendarLocaleConfig';
import { DefaultLocales } from '../DefaultLocales';
import { L10n, t } from '../L10n';
import {
  languageTestBed,
  sandboxLocaleId,
  startTranslationSandbox,
  storedLanguageSlice,
  withPhrase,
  type LanguageTestBed,
  type TranslationSandbox,
} from './languageTestBed';

/**
 * The label whose text tells which table the translator is using.
 */
const LOADING = 'COMMON.CHARGEMENT';
/**
 * Months count from 0 in Date.UTC, so 4 is May: the instant is 2025-05-06T09:30:15.250Z, the stamp
 * expected after an applied download.
 */
const NOW = Date.UTC(2025, 4, 6, 9, 30, 15, 250);

let service: TranslationSandbox;
let bed: LanguageTestBed | undefined;

// One sandbox serves the whole file, while each launch builds a bed of its own.
beforeAll(async () => {
  service = await startTranslationSandbox();
});
afterAll(() => service.sandbox.stop());
afterEach(() => {
  // The bed is still undefined when a test fails before launch has built one.
  bed?.close();
  bed = undefined;
  // The sandbox outlives the test, and later tests compare its request list exactly, so nothing
  // may carry over.
  service.clear();
  // The calendar's default locale may have been replaced by a recording property.
  Object.defineProperty(CalendarLocaleConfig, 'defaultLocale', {
    value: '',
    writable: true,
    configurable: true,
    enumerable: true,
  });
});

/**
 * Storage of an app that has run before: the flag 'false' leads reactToLaunchLanguage past its
 * first-launch branch. Entries in extra are laid over it.
 */
const later = (extra: Record<string, string> = {}) => ({ [StorageKeys.IS_FIRST_LAUNCH]: 'false', ...extra });

/**
 * Prepares the bed without dispatching appLaunch, so a test can still plant failures or recorders.
 * The options are spread after now and may replace the clock. A null locale is passed on as null,
 * since the default 'en-GB' stands in for undefined alone.
 */
async function launch(options: Parameters<typeof languageTestBed>[1], locale: string | null = 'en-GB') {
  bed = await languageTestBed(service.sandbox.url, { now: NOW, ...options });
  bed.deviceInfo.locale = locale;
  return bed;
}

/** What the app speaks: the translator, both API clients, the consent SDK and the calendar. */
function spokenLanguage(b: LanguageTestBed) {
  return {
    userLanguage: b.store.getState().languageReducer.userLanguage,
    translator: L10n.getLocale(),
    loadingText: t(LOADING),
    webShop: WebShopApi.context.language,
    scanProduct: ScanProductApi.context.language,
    consent: b.consent.languages.at(-1),
    calendar: CalendarLocaleConfig.defaultLocale,
  };
}

/**
 * The expected counterpart of spokenLanguage when one language is in force throughout. The
 * calendar holds its code in lower case, so DE is expected there as 'de'.
 */
const speaking = (language: string, table = DefaultLocales[language]) => ({
  userLanguage: language,
  translator: language,
  loadingText: table[LOADING],
  webShop: language,
  scanProduct: language,
  consent: language,
  calendar: language.toLowerCase(),
});

/** Records, in one list, each hand-over of a declaration and the language actions. */
function recordDeclarations(b: LanguageTestBed): string[] {
  const journal: string[] = [];
  // The original is taken before the spy replaces it. Read inside the mock instead, it would be
  // the mock itself and call itself without end.
  const { setLocale } = L10n;
  vi.spyOn(L10n, 'setLocale').mockImplementation((code) => {
    journal.push(`translator ${code}`);
    setLocale(code);
  });
  const { setLang } = ScanProductApi;
  vi.spyOn(ScanProductApi, 'setLang').mockImplementation((language) => {
    journal.push(`scanProduct ${language}`);
    setLang(language);
  });
  const { setLanguage } = WebShopApi;
  vi.spyOn(WebShopApi, 'setLanguage').mockImplementation((language) => {
    journal.push(`webShop ${language}`);
    setLanguage(language);
  });
  // Bound to the consent SDK, so that the call passed on from the mock keeps its receiver.
  const consentLanguage = b.consent.setSelectedLanguage.bind(b.consent);
  vi.spyOn(b.consent, 'setSelectedLanguage').mockImplementation((language) => {
    journal.push(`consent ${language}`);
    consentLanguage(language);
  });
  // The calendar's locale is set by plain assignment, which a method spy cannot see. An accessor
  // pair records each write and keeps the value here, so readers still get the current one.
  let calendar = CalendarLocaleConfig.defaultLocale;
  Object.defineProperty(CalendarLocaleConfig, 'defaultLocale', {
    get: () => calendar,
    set: (value: string) => {
      journal.push(`calendar ${value}`);
      calendar = value;
    },
    configurable: true,
    enumerable: true,
  });
  // The actions worth a journal line. For setUserLocale the type alone is written, because its
  // payload is a whole table.
  const watched = [
    'languageReducer/setUserLocale',
    'languageReducer/setUserLanguage',
    'appReducer/updateLangDidomi',
  ];
  b.store.subscribe(() => {
    // A store subscriber is not told which action ran, so the newest recorded action is taken.
    const last = b.actions.at(-1);
    if (last && watched.includes(last.type))
      journal.push(
        last.type === 'languageReducer/setUserLocale' ? last.type : `${last.type} ${String(last.payload)}`,
      );
  });
  return journal;
}

describe('the first launch', () => {
  it('declares the device language to each service in turn', async () => {
    const b = await launch({}, 'de-AT');
    // Installed after the bed exists and before appLaunch, otherwise the first declarations would
    // go unrecorded.
    const journal = recordDeclarations(b);
    b.store.dispatch(appLaunch());
    // The reaction stores the device language and goes straight on to declareLanguage without
    // waiting, so once DE is visible here the journal can be compared.
    await vi.waitFor(() => expect(b.store.getState().languageReducer.deviceLanguage).toBe('DE'));

    expect(journal).toEqual([
      'translator DE',
      'scanProduct DE',
      'webShop DE',
      'languageReducer/setUserLocale',
      'languageReducer/setUserLanguage DE',
      'appReducer/updateLangDidomi DE',
      'consent DE',
      'calendar de',
    ]);
    // The locale is a list with one record, keyed by the language in force.
    expect(b.store.getState().languageReducer.userLocale).toEqual([{ DE: DefaultLocales.DE }]);
    // The first download waits for the translation service's start.
    expect(b.typesOf('languageReducer/getTranslationsFromPhrase')).toEqual([]);
  });

  // The region plays no part, whether a hyphen or an underscore sets it off: 'de-AT' gives DE and
  // 'fr_BE' gives FR. An unsupported language, a fragment, null and a failed read end in EN.
  it.each([
    ['de-AT', 'DE'],
    ['fr_BE', 'FR'],
    ['pt-BR', 'EN'],
    ['d', 'EN'],
    [null, 'EN'],
    ['unreadable', 'EN'],
  ])('with the device locale %s speaks %s', async (locale, language) => {
    const b = await launch({}, locale);
    // Makes the read itself fail: readDeviceLocale catches the error and returns null, so this row
    // ends like the null row.
    if (locale === 'unreadable') b.deviceInfo.localeFailure = new Error('no locale service');
    b.store.dispatch(appLaunch());
    await vi.waitFor(() => expect(b.store.getState().languageReducer.deviceLanguage).toBe(language));
    expect(spokenLanguage(b)).toEqual(speaking(language));
    expect(b.store.getState().languageReducer.deviceLocale).toEqual([
      { [language]: DefaultLocales[language] },
    ]);
  });

  // The storage holds no first-launch flag, so the launch counts as the first and the stored NL
  // loses to the device's DE.
  it('speaks the device language again before the first sign-in, whatever an earlier run chose', async () => {
    const b = await launch(
      { stored: { [StorageKeys.MARKET]: 'NETHERLANDS', 'persist:lang': storedLanguageSlice('NL') } },
      'de-DE',
    );
    b.store.dispatch(appLaunch());
    // Waiting for the stored market shows that the storage was read, so DE is not merely the
    // result of looking too early.
    await vi.waitFor(() => expect(b.store.getState().appReducer.marketIndex).toBe('NETHERLANDS'));
    expect(spokenLanguage(b)).toEqual(speaking('DE'));
  });
});

describe('a later launch', () => {
  // With the device at 'de-AT', BELGIUM gives NL, its first language. ATLANTIS fails isMarketKey
  // and, like a missing market, falls back to DE.
  it.each([
    ['the stored market BELGIUM', 'NL', { [StorageKeys.MARKET]: 'BELGIUM' }],
    ['no stored market', 'DE', {}],
    ['an unknown stored market', 'DE', { [StorageKeys.MARKET]: 'ATLANTIS' }],
  ])(
    'without a kept language and with %s speaks %s and asks for its texts',
    async (_case, language, market) => {
      const b = await launch(
        { stored: later({ ...market, 'persist:lang': storedLanguageSlice(null) }) },
        'de-AT',
      );
      b.store.dispatch(appLaunch());
      // The market is read asynchronously and the request for texts is dispatched right after the
      // declaration, so once it is recorded the language can be checked.
      await vi.waitFor(() => expect(b.typesOf('languageReducer/getTranslationsFromPhrase')).toHaveLength(1));
      expect(spokenLanguage(b)).toEqual(speaking(language));
    },
  );

  it('without a kept language and an unreadable market speaks the device language', async () => {
    const b = await launch({ stored: later({ 'persist:lang': storedLanguageSlice(null) }) }, 'fr-FR');
    // The read of the market now rejects, which takes the second handler of then: it logs the
    // reason and declares the device language.
    b.storage.unreadable.add(StorageKeys.MARKET);
    b.store.dispatch(appLaunch());
    await vi.waitFor(() => expect(b.store.getState().languageReducer.userLanguage).toBe('FR'));
    expect(
      b.logs.some((line) => line.startsWith('Selected Market preference error for selecting language: ')),
    ).toBe(true);
  });

  it('with the kept language FR and the service reachable applies one download of FR', async () => {
    // A text that differs from the built-in one, so the label shows whether the download was
    // applied.
    service.editTables((table) => ({ ...table, [LOADING]: 'Chargement (service)…' }));
    const b = await launch(
      { stored: later({ 'persist:lang': storedLanguageSlice('FR') }), remoteConfig: withPhrase },
      'de-AT',
    );
    b.store.dispatch(appLaunch());
    await vi.waitFor(() => expect(b.typesOf('fetchTranslationsThunk/fulfilled')).toHaveLength(1));

    const project = '/phrase/api/v2/projects/language-test-project';
    // The exact list fixes the order, first the locale ids, then the check for changes, then the
    // download, and shows that the download is not repeated.
    expect(service.phraseRequests()).toEqual([
      `GET ${project}/locales 200`,
      `GET ${project}/translations 200`,
      `GET ${project}/locales/${sandboxLocaleId('FR')}/download 200`,
    ]);
    expect(spokenLanguage(b)).toEqual({ ...speaking('FR'), loadingText: 'Chargement (service)…' });
    expect(b.store.getState().languageReducer.lastLocalesUpdate).toBe('2025-05-06T09:30:15.250Z');
    expect(b.store.getState().appReducer).toMatchObject({
      localesLoadingStatus: 'success',
      spinner: { showSpinner: false },
    });
  });

  it('with the kept language FR and the service unreachable keeps the built-in FR table for the run', async () => {
    // Requests to the translation service get no reply, so the locale ids never arrive and no
    // download can start.
    service.sandbox.faults.add({ path: '/phrase/**', drop: true });
    const b = await launch(
      { stored: later({ 'persist:lang': storedLanguageSlice('FR') }), remoteConfig: withPhrase },
      'de-AT',
    );
    b.store.dispatch(appLaunch());
    await vi.waitFor(() => expect(b.typesOf('fetchLocalesIdsThunk/rejected')).toHaveLength(1));

    expect(spokenLanguage(b)).toEqual(speaking('FR'));
    expect(b.typesOf('fetchTranslationsThunk/pending')).toEqual([]);
    // The date the run began with: the stamp moves when a download is applied, and none was.
    expect(b.store.getState().languageReducer.lastLocalesUpdate).toBe('2022-03-10');
  });

  // Three ways to have no usable settings: no entry, text that does not parse, and valid JSON that
  // lacks the project.
  it.each([
    ['missing', {}],
    ['not JSON', { [RemoteConfigKeys.PHRASE_CONFIG]: '{phrase_access_token:' }],
    ['without a project', { [RemoteConfigKeys.PHRASE_CONFIG]: '{"phrase_access_token":"x"}' }],
  ])(
    'with the service settings %s sends nothing to the service and goes on starting',
    async (_case, config) => {
      const b = await launch({
        stored: later({ 'persist:lang': storedLanguageSlice('FR') }),
        remoteConfig: { ...config, [RemoteConfigKeys.DATADOME_KEY]: 'bot-key' },
      });
      b.store.dispatch(appLaunch());
      // The bot protection key arrives through the same remote config, so seeing it set shows that
      // startup went on despite the bad settings.
      await vi.waitFor(() => expect(b.botProtection.key).toBe('bot-key'));
      // The absence of a request cannot be awaited, so a stray one gets 20 ms to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(service.phraseRequests()).toEqual([]);
      expect(spokenLanguage(b)).toEqual(speaking('FR'));
    },
  );
});
