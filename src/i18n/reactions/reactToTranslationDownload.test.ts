// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CalendarLocaleConfig } from '../calendar/CalendarLocaleConfig';
import { DefaultLocales } from '../DefaultLocales';
import { L10n, t } from '../L10n';
import { updateUserLanguage } from '../languageSlice';
import {
  configuredLanguageRun,
  PHRASE,
  sandboxLocaleId,
  startTranslationSandbox,
  type LanguageTestBed,
  type TranslationSandbox,
} from './languageTestBed';

/**
 * Two labels let a test change one text and leave out or blank the other, so that both sources of
 * the merged table can be told apart.
 */
const LOADING = 'COMMON.CHARGEMENT';
const CANCEL = 'COMMON.CANCEL';
/**
 * Month 10 is November, counted from 0, so the expected stamp is 2025-11-02T16:04:05.009Z.
 */
const NOW = Date.UTC(2025, 10, 2, 16, 4, 5, 9);
const downloadPath = (language: string) =>
  `/phrase/api/v2/projects/${PHRASE.phrase_project_id}/locales/${sandboxLocaleId(language)}/download`;

let service: TranslationSandbox;
let bed: LanguageTestBed | undefined;

beforeAll(async () => {
  service = await startTranslationSandbox();
});
afterAll(() => service.sandbox.stop());
afterEach(() => {
  bed?.close();
  bed = undefined;
  service.clear();
});

/**
 * Finished downloads, whether they succeeded or failed.
 */
const outcomes = (b: LanguageTestBed) =>
  b.typesOf('fetchTranslationsThunk/fulfilled', 'fetchTranslationsThunk/rejected');

/**
 * Starts in French, switches, and waits for one finished download of either outcome, so failing
 * cases can use it too. Faults and edited tables have to be in place before the call.
 */
async function changeTo(language: string) {
  const b = (bed = await configuredLanguageRun(service, 'FR', { now: NOW }));
  b.store.dispatch(updateUserLanguage(language));
  await vi.waitFor(() => expect(outcomes(b)).toHaveLength(1));
  return b;
}

describe('a translation download', () => {
  it('is laid over the built-in table under the language in force; a key it lacks keeps its text', async () => {
    // The service's table loses CANCEL and gets a new LOADING: the first has to come from the
    // built-in Dutch table, the second from the download.
    service.editTables(({ [CANCEL]: _dropped, ...table }) => ({ ...table, [LOADING]: 'Laden (service)…' }));
    const b = await changeTo('NL');

    expect([L10n.getLocale(), t(LOADING), t(CANCEL)]).toEqual([
      'NL',
      'Laden (service)…',
      DefaultLocales.NL[CANCEL],
    ]);
    const [locale] = b.store.getState().languageReducer.userLocale ?? [];
    // The record is replaced, not extended: French is gone once Dutch is in force.
    expect(Object.keys(locale)).toEqual(['NL']);
    expect(b.store.getState().languageReducer.lastLocalesUpdate).toBe('2025-11-02T16:04:05.009Z');
    // The spinner spoke the table of its moment: the French one, still active when the request left.
    expect(b.payloadsOf('appReducer/toggleSpinner')).toEqual([
      { showSpinner: true, spinnerMsg: DefaultLocales.FR[LOADING] },
      { showSpinner: false },
    ]);
    // The status ends on 'success' after a single 'loading', so one change of language starts one
    // download.
    expect(b.payloadsOf('appReducer/setLocalesLoadingStatus')).toEqual(['loading', 'success']);
  });

  it('that fails keeps the declared table and reports the status "error"', async () => {
    service.sandbox.faults.add({ path: downloadPath('NL'), status: 500 });
    const b = await changeTo('NL');

    expect([L10n.getLocale(), t(CANCEL)]).toEqual(['NL', DefaultLocales.NL[CANCEL]]);
    expect(b.store.getState().appReducer).toMatchObject({
      localesLoadingStatus: 'error',
      spinner: { showSpinner: false },
    });
    // A failed download leaves the stamp alone, so the next check still asks from the old date.
    expect(b.store.getState().languageReducer.lastLocalesUpdate).toBe('2022-03-10');
  });

  // The request itself succeeds with status 200 here, yet the body has no usable text. With two
  // empty texts, for example, textsOf drops both, no key is left and the download ends as 'error'.
  it.each([
    ['an empty table', {}],
    ['a table of no texts', { [LOADING]: 3, [CANCEL]: { nested: 'x' } }],
    ['a table of empty texts', { [LOADING]: '', [CANCEL]: '' }],
    ['a list', []],
    ['a text', 'maintenance'],
  ])('that brings %s is refused and every label keeps its text', async (_case, body) => {
    service.sandbox.faults.add({ path: downloadPath('NL'), status: 200, body });
    const b = await changeTo('NL');

    expect([L10n.getLocale(), t(LOADING), t(CANCEL)]).toEqual([
      'NL',
      DefaultLocales.NL[LOADING],
      DefaultLocales.NL[CANCEL],
    ]);
    expect(b.store.getState().appReducer).toMatchObject({
      localesLoadingStatus: 'error',
      spinner: { showSpinner: false },
    });
    expect(b.store.getState().languageReducer.lastLocalesUpdate).toBe('2022-03-10');
  });

  it('never blanks a label with an empty text of its own', async () => {
    // textsOf removes the empty CANCEL before the merge. Left in, it would be spread over the
    // built-in Dutch text and blank the label.
    service.editTables((table) => ({ ...table, [CANCEL]: '', [LOADING]: 'Laden (service)…' }));
    await changeTo('NL');
    expect([t(LOADING), t(CANCEL)]).toEqual(['Laden (service)…', DefaultLocales.NL[CANCEL]]);
  });

  it('of a language without a built-in table shows the English texts until its own arrive', async () => {
    const b = await changeTo('SV');

    // The sandbox holds no Swedish table, so the English one stays for the run.
    expect(service.phraseRequests()).toContain(`GET ${downloadPath('SV')} 404`);
    expect([L10n.getLocale(), t(LOADING), CalendarLocaleConfig.defaultLocale]).toEqual([
      'SV',
      DefaultLocales.EN[LOADING],
      'sv',
    ]);
    // The English table is filed under SV, so a later lookup by the user language finds it.
    expect(b.store.getState().languageReducer.userLocale).toEqual([{ SV: DefaultLocales.EN }]);
  });

  it.each([
    ['arrives', undefined],
    ['fails', 500],
  ])('that %s after the user moved to another language is dropped', async (_case, status) => {
    // The delay of 150 ms lets the French reply overtake the German one. Without a status in the
    // row the property is left out, and the German download is answered normally.
    service.sandbox.faults.add({ path: downloadPath('DE'), delayMs: 150, ...(status ? { status } : {}) });
    const b = (bed = await configuredLanguageRun(service, 'NL'));
    b.store.dispatch(updateUserLanguage('DE'));
    // Dispatched without waiting for German, so both downloads are under way at once.
    b.store.dispatch(updateUserLanguage('FR'));
    await vi.waitFor(() => expect(outcomes(b)).toHaveLength(2));

    // The late German reply came last and changed nothing of the French texts or status.
    expect(outcomes(b).map((action) => (action.meta as { arg: { name: string } }).arg.name)).toEqual([
      'fr',
      'de',
    ]);
    expect([L10n.getLocale(), t(LOADING)]).toEqual(['FR', DefaultLocales.FR[LOADING]]);
    expect(b.store.getState().languageReducer.userLocale).toEqual([{ FR: DefaultLocales.FR }]);
    // With the late reply failing, a status of 'error' here would mean that the German download
    // had overwritten the French result.
    expect(b.store.getState().appReducer).toMatchObject({
      localesLoadingStatus: 'success',
      spinner: { showSpinner: false },
    });
  });
});
