import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { FakeStorage } from '../../platform/storage/fake';
import { fetchRemoteConfigValues } from '../appSlice';
import { makeStore, whenRestored } from '../store/makeStore';
import { RemoteConfigApi } from './RemoteConfigApi';
import { withoutPhraseToken } from './storedRemoteConfig';

const TOKEN = 'secret-token-4711';
const phraseConfig = JSON.stringify({ phrase_access_token: TOKEN, phrase_project_id: 'project-1' });

const storedApp = (storage: FakeStorage) => storage.entries.get('persist:app') ?? '';

async function launch(storage: FakeStorage) {
  const { store, persistor } = makeStore({ storage });
  await whenRestored(persistor);
  return store;
}

describe('stored copy of the remote configuration', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('never writes the translation-service token, while the running app keeps it', async () => {
    RemoteConfigApi.setService(new FakeRemoteConfig({ phrase_config: phraseConfig, datadome_key: 'k' }));
    const storage = new FakeStorage();
    const store = await launch(storage);
    await store.dispatch(fetchRemoteConfigValues({ onInit: true }));

    expect(store.getState().appReducer.remoteConfigValues?.phrase_config).toBe(phraseConfig);
    await vi.waitFor(() => expect(storedApp(storage)).toContain('datadome_key'));
    expect(storedApp(storage)).not.toContain(TOKEN);

    const next = await launch(storage);
    expect(next.getState().appReducer.remoteConfigValues).toEqual({
      phrase_config: JSON.stringify({ phrase_project_id: 'project-1' }),
      datadome_key: 'k',
    });
  });

  it('drops the token from a copy written before the rule, at the next launch and in the rewrite', async () => {
    const old = { remoteConfigValues: { phrase_config: phraseConfig, flag: true }, isFirstLaunch: true };
    const storage = new FakeStorage({
      'persist:app': JSON.stringify({
        remoteConfigValues: JSON.stringify(old.remoteConfigValues),
        isFirstLaunch: 'true',
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    const store = await launch(storage);
    expect(JSON.stringify(store.getState().appReducer.remoteConfigValues)).not.toContain(TOKEN);
    expect(store.getState().appReducer.remoteConfigValues?.flag).toBe(true);
    await vi.waitFor(() => expect(storedApp(storage)).not.toContain(TOKEN));
  });

  it.each([
    ['a text that is not JSON', { phrase_config: `token=${TOKEN}`, other: 'x' }, { other: 'x' }],
    ['a JSON text that is no record', { phrase_config: JSON.stringify(TOKEN) }, {}],
    ['no phrase_config at all', { other: 'x' }, { other: 'x' }],
  ])('handles %s', (_name, values, expected) => {
    expect(withoutPhraseToken(values)).toEqual(expected);
  });
});
