// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../sandbox/testing/shopClient';
import { WebShopApi } from '../../api/WebShopApi';
import { fetchLabelsThunk, setLabels } from '../languageSlice';
import type { CmsLabel } from '../translationTypes';
import {
  languageTestBed,
  startTranslationSandbox,
  type LanguageTestBed,
  type TranslationSandbox,
} from './languageTestBed';
import { LABELS_KEY } from './reactToCmsLabels';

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

const ATTRIBUTE_LABEL = 'document.label.datasheet';

/**
 * The test bed comes first because it resets the language of both API clients; the market, user id
 * and cookie of the signed-in session are set afterwards.
 */
async function italianCustomer(stored: Record<string, string> = {}) {
  const b = (bed = await languageTestBed(service.sandbox.url, { stored }));
  const session = await signIn(service.sandbox.url, 'it', 'customer.it@sandbox.test');
  WebShopApi.setMarketIndex('ITALY');
  WebShopApi.setUserId(session.userId);
  WebShopApi.setCookie(session.cookie);
  return b;
}

/**
 * Sets the language on the client alone, leaving the slice's `userLanguage` as it is, since the
 * labels request takes no argument. The extra turn lets the storage call that follows the reply
 * finish before a test looks at it.
 */
async function fetchIn(b: LanguageTestBed, language: string) {
  WebShopApi.setLanguage(language);
  await b.store.dispatch(fetchLabelsThunk());
  // The storage answers in a later turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const labelOf = (labels: readonly CmsLabel[] | null | undefined) =>
  labels?.find((label) => label.key === ATTRIBUTE_LABEL)?.value;
/**
 * Undefined both when nothing is stored and when the stored list lacks this label.
 */
const storedLabelOf = (b: LanguageTestBed) => {
  const text = b.storage.entries.get(LABELS_KEY);
  return text === undefined ? undefined : labelOf(JSON.parse(text) as CmsLabel[]);
};

describe('the CMS labels', () => {
  it('show each list fetched, and the device keeps the latest one', async () => {
    const b = await italianCustomer();
    await fetchIn(b, 'EN');
    expect([labelOf(b.store.getState().languageReducer.labels), storedLabelOf(b)]).toEqual([
      'Technical data sheet',
      'Technical data sheet',
    ]);

    // The second fetch must replace the first list in the slice and on the device alike, so the
    // German text appears in both places.
    await fetchIn(b, 'DE');
    expect([labelOf(b.store.getState().languageReducer.labels), storedLabelOf(b)]).toEqual([
      'Technisches Datenblatt',
      'Technisches Datenblatt',
    ]);
  });

  // The second entry has no `value`, so `parseStoredLabels` drops it and the expected list holds
  // one label.
  const kept = JSON.stringify([{ key: ATTRIBUTE_LABEL, value: 'Technisches Datenblatt' }, { key: 'broken' }]);
  it.each([
    ['the list kept on the device', kept, [{ key: ATTRIBUTE_LABEL, value: 'Technisches Datenblatt' }]],
    ['no labels when the device keeps none', undefined, null],
    [
      'the labels as they were when the kept text is not JSON',
      '[{"key":',
      [{ key: 'shown', value: 'before' }],
    ],
    [
      'the labels as they were when the kept text is no list',
      '{"key":"x"}',
      [{ key: 'shown', value: 'before' }],
    ],
  ])('that cannot be fetched show %s', async (_case, stored, expected) => {
    const b = await italianCustomer(stored === undefined ? {} : { [LABELS_KEY]: stored });
    // Labels already on screen tell the outcomes apart: a device without a copy clears them to
    // null, while an unreadable copy leaves this list standing.
    b.store.dispatch(setLabels([{ key: 'shown', value: 'before' }]));
    // The server error rejects the thunk, which sends the reaction to the stored copy.
    service.sandbox.faults.add({ path: '/it/rest-api/v1/cms/labels', status: 500 });
    await fetchIn(b, 'DE');

    await vi.waitFor(() => expect(b.typesOf('fetchLabelsThunk/rejected')).toHaveLength(1));
    expect(b.store.getState().languageReducer.labels).toEqual(expected);
    // A failed fetch writes nothing back: even the broken entry is still in the stored text.
    expect(b.storage.entries.get(LABELS_KEY)).toBe(stored);
  });
});
