// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getTranslationsFromPhrase, setLastLocalesUpdateTimeStamp } from '../languageSlice';
import {
  configuredLanguageRun,
  PHRASE,
  sandboxLocaleId,
  startTranslationSandbox,
  STORED_LANGUAGE_SLICE as STORED_SLICE,
  type LanguageTestBed,
  type TranslationSandbox,
} from './languageTestBed';

/**
 * Shared start of the request paths, which the sandbox reports as method, path and status.
 */
const PROJECT = `/phrase/api/v2/projects/${PHRASE.phrase_project_id}`;

let service: TranslationSandbox;
let bed: LanguageTestBed | undefined;

beforeAll(async () => {
  service = await startTranslationSandbox();
});
afterAll(() => service.sandbox.stop());
// The sandbox is shared by the tests, so its state is cleared while the bed is thrown away.
afterEach(() => {
  bed?.close();
  bed = undefined;
  service.clear();
});

/** Until the status leaves "loading" for good. */
const settled = (b: LanguageTestBed) =>
  vi.waitFor(() =>
    expect(b.payloadsOf('appReducer/setLocalesLoadingStatus').at(-1)).toMatch(/success|error/),
  );

describe('the download decision', () => {
  const download = `GET ${PROJECT}/locales/${sandboxLocaleId('NL')}/download 200`;
  const check = `GET ${PROJECT}/translations 200`;

  // A stored slice leads to a check for changes and then the download. A missing one skips the
  // check and downloads at once. Storage that cannot be read sends no request, and the status
  // still ends on 'success'.
  it.each([
    ['holds the stored slice', 'kept', [check, download], 'success'],
    ['holds nothing yet', 'missing', [download], 'success'],
    ['cannot be read', 'unreadable', [], 'success'],
  ] as const)('when the device storage %s asks %j', async (_case, storage, requests, status) => {
    const b = (bed = await configuredLanguageRun(service, 'NL'));
    if (storage === 'missing') b.storage.entries.delete(STORED_SLICE);
    if (storage === 'unreadable') b.storage.unreadable.add(STORED_SLICE);
    b.store.dispatch(getTranslationsFromPhrase());
    // The request list may be compared only after the status has settled, since a request could
    // otherwise still be on its way.
    await settled(b);

    // Exact equality also catches a check too many, such as one made when nothing is stored.
    expect(service.phraseRequests()).toEqual(requests);
    expect(b.payloadsOf('appReducer/setLocalesLoadingStatus').at(-1)).toBe(status);
    if (storage === 'kept')
      expect(b.typesOf('shouldLocalesNeedUpdateThunk/pending')[0]?.meta).toMatchObject({ arg: '2022-03-10' });
  });

  it('downloads nothing when nothing changed since the last applied download', async () => {
    const b = (bed = await configuredLanguageRun(service, 'NL'));
    // A stamp later than the sandbox's changes, so the check finds nothing new.
    b.store.dispatch(setLastLocalesUpdateTimeStamp('2030-01-01T00:00:00.000Z'));
    b.store.dispatch(getTranslationsFromPhrase());
    // Waits for the check itself, because no download follows whose end could be awaited.
    await vi.waitFor(() => expect(b.typesOf('shouldLocalesNeedUpdateThunk/fulfilled')).toHaveLength(1));

    expect(service.phraseRequests()).toEqual([check]);
    expect(b.typesOf('fetchTranslationsThunk/pending')).toEqual([]);
  });

  it('fails at once, showing and hiding the spinner, when the fetched locales lack the user language', async () => {
    const b = (bed = await configuredLanguageRun(service, 'NL'));
    // The state knows the locale id of EN alone while the user language is NL, so there is no id
    // to download.
    b.seed({
      languageReducer: { localesIdsUpdatedfromPhrase: { EN: { id: sandboxLocaleId('EN'), name: 'en' } } },
    });
    // Without the stored slice the check is skipped, as in the 'missing' row above, and the
    // decision goes directly to the download.
    b.storage.entries.delete(STORED_SLICE);
    b.store.dispatch(getTranslationsFromPhrase());
    await vi.waitFor(() => expect(b.typesOf('fetchTranslationsThunk/rejected')).toHaveLength(1));

    // The thunk rejects before any request leaves, yet its pending and rejected actions still run,
    // which is why the spinner appears and goes.
    expect(service.phraseRequests()).toEqual([]);
    expect(b.payloadsOf('appReducer/toggleSpinner')).toMatchObject([
      { showSpinner: true },
      { showSpinner: false },
    ]);
    expect(b.store.getState().appReducer.localesLoadingStatus).toBe('error');
  });
});
