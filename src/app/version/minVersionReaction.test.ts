/*
 * Drives the minimum-version check through a real store: a fake service supplies the
 * configuration, a fetch puts it in the state, the check action is dispatched, and the alert flag
 * and update address are read back. The tables feed the reaction a made-up environment, so
 * version, platform and key names are fixed by the test. The last test gives none and so exercises
 * the app's own middleware chain.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { FakeStorage } from '../../platform/storage/fake';
import { checkAppMinVersion, fetchRemoteConfigValues } from '../appSlice';
import { RemoteConfigApi } from '../remoteConfig/RemoteConfigApi';
import { RemoteConfigKeys, remoteConfigKeysFor } from '../remoteConfig/remoteConfigKeys';
import type { RootState } from '../store/AppReducers';
import { makeStore, whenRestored } from '../store/makeStore';
import { createReactionMiddleware } from '../store/reactionMiddleware';
import { packageVersion } from './getApplicationVersion';
import { reactToCheckAppMinVersion, type MinVersionEnvironment } from './minVersionReaction';

/**
 * The tables write their values under these names and the environment hands the same names to the
 * reaction; both sides must use one table or the values would count as missing.
 */
const keys = remoteConfigKeysFor('prod');
const builtInStoreUrls = {
  ios: 'https://store.test/ios-built-in',
  android: 'https://store.test/android-built-in',
};

async function storeWithConfig(values: Record<string, string>, env?: MinVersionEnvironment) {
  // The service is shared by the whole module, so it is replaced before each fetch and no values
  // carry over from the previous case.
  RemoteConfigApi.setService(new FakeRemoteConfig(values));
  // Without `env` the app's own chain runs; with it, only this reaction, fed the given environment.
  const middlewares = env
    ? [
        createReactionMiddleware<RootState>((context) => {
          // The middleware is made without a list of handled actions and so runs for every action;
          // without this test the fetch's own actions would set off the check too.
          if (checkAppMinVersion.match(context.action)) reactToCheckAppMinVersion(context, env);
        }),
      ]
    : undefined;
  const { store, persistor } = makeStore({ storage: new FakeStorage(), middlewares });
  await whenRestored(persistor);
  // The check reads the configuration from the state as it stands, so the fetch has to be over
  // first; otherwise there would be no minimum and the alert would stay hidden.
  await store.dispatch(fetchRemoteConfigValues({ onInit: false }));
  store.dispatch(checkAppMinVersion());
  // The reaction runs inside the dispatch above, so its result is already in the state here.
  const { showVersionAlert, appUpdateUrl } = store.getState().appReducer;
  return { showVersionAlert, appUpdateUrl };
}

const env = (appVersion: string, platform = 'ios'): MinVersionEnvironment => ({
  appVersion,
  platform,
  keys,
  builtInStoreUrls,
});

describe('minimum-version check', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  // Only an order of -1 shows the lightbox. For 3.9.5 against 3.10.0 the first parts tie and 9 is
  // below 10, giving -1; 3.2.1-beta gives NaN, which hides it. A package without a version counts
  // as 0.0, which is below 0.1.
  it.each<[string, string, Record<string, string>, boolean]>([
    ['an app below the minimum (9 below 10)', '3.9.5', { [keys.MIN_VERSION]: '3.10.0' }, true],
    ['an app at the minimum', '3.10.0', { [keys.MIN_VERSION]: '3.10.0' }, false],
    ['an app above the minimum by an extra part', '3.2.0', { [keys.MIN_VERSION]: '3.2' }, false],
    ['an app equal to the minimum once zeros extend it', '3.2', { [keys.MIN_VERSION]: '3.2.0' }, false],
    ['a missing minimum', '0.0', {}, false],
    ['a pre-release minimum, which has no order', '3.2.0', { [keys.MIN_VERSION]: '3.2.1-beta' }, false],
    ['an app package without a version', packageVersion({}), { [keys.MIN_VERSION]: '0.1' }, true],
  ])('%s: lightbox %s', async (_name, appVersion, values, expected) => {
    const { showVersionAlert } = await storeWithConfig(values, env(appVersion));
    expect(showVersionAlert).toBe(expected);
  });

  it.each<[string, string, Record<string, string>, string]>([
    ['iOS without its key takes the built-in address', 'ios', {}, builtInStoreUrls.ios],
    ['iOS with an empty key keeps it empty', 'ios', { [keys.IOS_STORE_URL]: '' }, ''],
    [
      'Android takes its own key, not the iOS one',
      'android',
      { [keys.IOS_STORE_URL]: 'https://ios.test', [keys.ANDROID_STORE_URL]: 'https://android.test' },
      'https://android.test',
    ],
    ['Android without its key takes the built-in address', 'android', {}, builtInStoreUrls.android],
    ['another platform gets no address', 'web', { [keys.IOS_STORE_URL]: 'https://ios.test' }, ''],
  ])('%s', async (_name, platform, urls, expected) => {
    // The app at 1.0 is below 2.0 in each row, so the address is always worked out and only the
    // platform and the keys decide it.
    const result = await storeWithConfig({ [keys.MIN_VERSION]: '2.0', ...urls }, env('1.0', platform));
    expect(result).toEqual({ showVersionAlert: true, appUpdateUrl: expected });
  });

  it('runs in the app reaction with the app version and this environment keys', async () => {
    // The minimum lies far above the app's version and the one below far under it, so a new
    // release does not break the test. The names come from `RemoteConfigKeys`, the table the
    // reaction uses by default.
    expect(await storeWithConfig({ [RemoteConfigKeys.MIN_VERSION]: '99999.0' })).toEqual({
      showVersionAlert: true,
      appUpdateUrl: '',
    });
    expect((await storeWithConfig({ [RemoteConfigKeys.MIN_VERSION]: '0.0.1' })).showVersionAlert).toBe(false);
  });
});
