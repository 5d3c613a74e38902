import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { FakeStorage } from '../../platform/storage/fake';
import { fetchRemoteConfigValues } from '../appSlice';
import { makeStore, whenRestored } from '../store/makeStore';
import { convertRemoteConfigValue } from './convertRemoteConfigValue';
import { createRemoteConfigApi, RemoteConfigApi } from './RemoteConfigApi';

describe('remote value conversion', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['False', false],
    ['0', '0'],
    ['1', '1'],
    ['', ''],
    [' true', ' true'],
    ['yes', 'yes'],
    ['{"phrase_project_id":"p"}', '{"phrase_project_id":"p"}'],
  ])('%j reads as %j', (text, expected) => {
    expect(convertRemoteConfigValue(text)).toBe(expected);
  });
});

describe('RemoteConfigApi', () => {
  let info: MockInstance<typeof console.info>;
  beforeEach(() => {
    info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('resolves with every value converted and says whether new values were activated', async () => {
    const service = new FakeRemoteConfig({ flag: 'FALSE', pelmar_prod_min_version: '3.2', empty: '' });
    const api = createRemoteConfigApi(service);
    await expect(api.getAllRemoteConfigValues()).resolves.toEqual({
      remoteConfigValues: { flag: false, pelmar_prod_min_version: '3.2', empty: '' },
    });
    await api.getAllRemoteConfigValues();
    expect(info.mock.calls.map(([text]) => text)).toEqual([
      'Configs were retrieved from the backend and activated.',
      'No configs were fetched from the backend, and the local configs were already activated',
    ]);
  });

  it('replaces the whole map on success and keeps the previous map when the service fails', async () => {
    const service = new FakeRemoteConfig({ a: 'true', b: 'text' });
    RemoteConfigApi.setService(service);
    const { store, persistor } = makeStore({ storage: new FakeStorage() });
    await whenRestored(persistor);

    await store.dispatch(fetchRemoteConfigValues({ onInit: true }));
    service.values = { b: 'other' };
    await store.dispatch(fetchRemoteConfigValues({ onInit: false }));
    expect(store.getState().appReducer.remoteConfigValues).toEqual({ b: 'other' });

    service.failure = new Error('unreachable');
    const outcome = await store.dispatch(fetchRemoteConfigValues({ onInit: false }));
    expect(outcome.type).toBe('fetchRemoteConfigValues/rejected');
    expect(store.getState().appReducer.remoteConfigValues).toEqual({ b: 'other' });
  });
});
