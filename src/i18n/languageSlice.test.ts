/*
 * Covers the language slice, its selectors and its request thunks on stores built without
 * middleware, so a state change seen here comes from the reducer alone and not from a language
 * reaction. The slice cases fold actions through the reducer or read selectors; the request cases
 * dispatch thunks and look at both the resulting action and the stored state. The labels request
 * and the selector's cache live outside the store, so they outlast a single case and need care.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../app/store/AppReducers';
import { makeStore } from '../app/store/makeStore';
import { FakeStorage } from '../platform/storage/fake';
import { getIsUserCountryUsingDecimalPoint, getUserLanguage } from './languageSelectors';
import {
  fetchLabelsThunk,
  fetchTranslationsThunk,
  getDeviceLanguage,
  languageInitialState,
  languageReducer,
  resetLanguageStoreToInitialState,
  setLabels,
  setLastLocalesUpdateTimeStamp,
  setUserLanguage,
  setUserLocale,
  updateUserLanguage,
} from './languageSlice';
import { createLanguageThunks, setLabelsRequest } from './languageThunks';
import { PhraseApi } from './PhraseApi';

/**
 * Holds just the one branch the selectors read, hence the cast through unknown.
 */
const stateWith = (userLanguage: string | null) =>
  ({ languageReducer: { ...languageInitialState, userLanguage } }) as unknown as RootState;

const storeWithoutReactions = () => makeStore({ storage: new FakeStorage(), middlewares: [] }).store;

describe('language slice', () => {
  afterEach(() => vi.restoreAllMocks());

  it('puts every field back to its initial value on reset, and signals change nothing', () => {
    // The last two actions are signals: userLanguage stays "FR" although updateUserLanguage
    // carries "NL".
    const changed = [
      setUserLanguage('FR'),
      setUserLocale([{ FR: { 'COMMON.OK': 'OK' } }]),
      setLastLocalesUpdateTimeStamp('2024-05-01T10:00:00.000Z'),
      setLabels(null),
      getDeviceLanguage(),
      updateUserLanguage('NL'),
    ].reduce<ReturnType<typeof languageReducer>>(
      (state, action: UnknownAction) => languageReducer(state, action),
      languageInitialState,
    );
    expect(changed).toMatchObject({ userLanguage: 'FR', labels: null });

    const reset = languageReducer(changed, resetLanguageStoreToInitialState());
    expect(reset).toEqual(languageInitialState);
    // Spelling out the values catches a change to the initial state itself, which the comparison
    // above would accept.
    expect([reset.userLanguage, reset.labels, reset.lastLocalesUpdate]).toEqual(['EN', [], '2022-03-10']);
  });

  it.each([
    ['EN', true],
    ['FR', false],
    ['NL', false],
    ['SV', false],
    [null, false],
  ])('reads %s as using a decimal point: %s', (language, expected) => {
    const state = stateWith(language);
    expect(getUserLanguage(state)).toBe(language);
    expect(getIsUserCountryUsingDecimalPoint(state)).toBe(expected);
  });

  it('computes the decimal-point flag again only when the language changes', () => {
    const store = storeWithoutReactions();
    getIsUserCountryUsingDecimalPoint(store.getState());
    // The selector is shared by the whole module and earlier cases have already run it, so the
    // count is compared with this starting point and not with a fixed number. The call before it
    // makes sure the result for "EN" is cached.
    const before = getIsUserCountryUsingDecimalPoint.recomputations();
    // This produces a new root state, but the selector's only input is still "EN", so the cached
    // answer is reused.
    store.dispatch(setLabels([{ key: 'k', value: 'v' }]));
    getIsUserCountryUsingDecimalPoint(store.getState());
    expect(getIsUserCountryUsingDecimalPoint.recomputations()).toBe(before);
    store.dispatch(setUserLanguage('DE'));
    expect(getIsUserCountryUsingDecimalPoint(store.getState())).toBe(false);
    expect(getIsUserCountryUsingDecimalPoint.recomputations()).toBe(before + 1);
  });
});

describe('language request actions', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The labels request is held at module level, so it is put back to one that rejects; otherwise
    // a later case would use the function set here.
    setLabelsRequest(() => Promise.reject(new Error('not connected')));
  });

  it('rejects a download without a locale record and asks the service nothing', async () => {
    const download = vi.spyOn(PhraseApi, 'getTranslations');
    const store = storeWithoutReactions();
    // Dispatching an async thunk resolves even when the thunk fails, so the failure is read from
    // the action type and not caught.
    const outcome = await store.dispatch(fetchTranslationsThunk(undefined));
    expect(outcome.type).toBe('fetchTranslationsThunk/rejected');
    expect(download).not.toHaveBeenCalled();
  });

  it('stores the reshaped locale map when the locale list arrives', async () => {
    const thunks = createLanguageThunks({
      phrase: {
        getLocalesIds: async () => [
          { id: 'en-1', name: 'en' },
          { id: 'en-2', name: 'en-GB' },
          { id: 'no-1', name: 'no-NO' },
        ],
        getTranslations: async () => ({}),
        shouldLocalesNeedUpdate: async () => false,
      },
      getLabels: async () => ({}),
    });
    const store = storeWithoutReactions();
    const outcome = await store.dispatch(thunks.fetchLocalesIdsThunk());
    expect(outcome.type).toBe('fetchLocalesIdsThunk/fulfilled');
    expect(store.getState().languageReducer.localesIdsUpdatedfromPhrase).toEqual({
      EN: { id: 'en-2', name: 'en-GB' },
      NO: { id: 'no-1', name: 'no-NO' },
    });
  });

  it('fulfils the labels request with the checked items and leaves the slice to the reactions', async () => {
    // The second item has no value and must be dropped: the array in the expected payload has to
    // match in length, so a leftover item would fail the check.
    setLabelsRequest(async () => ({ items: [{ key: 'a', value: 'A' }, { key: 'b' }], total: 2 }));
    const store = storeWithoutReactions();
    const outcome = await store.dispatch(fetchLabelsThunk());
    expect(outcome).toMatchObject({
      type: 'fetchLabelsThunk/fulfilled',
      payload: { items: [{ key: 'a', value: 'A' }] },
    });
    // The labels reach the slice only through a reaction, and this store runs none, so the list
    // keeps its initial empty value.
    expect(store.getState().languageReducer.labels).toEqual([]);
  });
});
