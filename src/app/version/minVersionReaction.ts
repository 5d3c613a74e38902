import { Platform } from 'react-native';
import type { Dispatch } from '@reduxjs/toolkit';
import { EnvHostsConstant } from '../../api/env/EnvHostsConstant';
import { saveAppUpdateUrl, toggleVersionAlert } from '../appSlice';
import type { RemoteConfigValues } from '../appTypes';
import { RemoteConfigKeys, type RemoteConfigKeyTable } from '../remoteConfig/remoteConfigKeys';
import type { RootState } from '../store/AppReducers';
import { getApplicationVersion } from './getApplicationVersion';
import { versionCompare } from './versionCompare';

/** What the check reads besides the state; the app's own by default, tests give theirs. */
export interface MinVersionEnvironment {
  appVersion: string;
  /** The platform's name as the toolkit gives it: "ios", "android", "web"... */
  platform: string;
  keys: Pick<RemoteConfigKeyTable, 'MIN_VERSION' | 'IOS_STORE_URL' | 'ANDROID_STORE_URL'>;
  builtInStoreUrls: { ios: string; android: string };
}

export function appMinVersionEnvironment(): MinVersionEnvironment {
  return {
    appVersion: getApplicationVersion(),
    platform: Platform.OS,
    keys: RemoteConfigKeys,
    builtInStoreUrls: { ios: EnvHostsConstant.IOS_STORE_URL, android: EnvHostsConstant.ANDROID_STORE_URL },
  };
}

function storeUrl(values: RemoteConfigValues, key: string, builtIn: string): string {
  if (!Object.hasOwn(values, key)) return builtIn;
  const value = values[key];
  // A present value is used as it is, even empty; a boolean is no address.
  return typeof value === 'string' ? value : '';
}

function updateUrlFor(values: RemoteConfigValues, env: MinVersionEnvironment): string {
  if (env.platform === 'ios') return storeUrl(values, env.keys.IOS_STORE_URL, env.builtInStoreUrls.ios);
  if (env.platform === 'android')
    return storeUrl(values, env.keys.ANDROID_STORE_URL, env.builtInStoreUrls.android);
  return '';
}

/**
 * Asks for the forced-update lightbox when the app is older than the configured minimum. The two
 * versions are compared with zero extension, so an app at 3.2 meets a minimum of 3.2.0; a missing
 * or malformed minimum gives no order and hides the lightbox.
 */
export function reactToCheckAppMinVersion(
  { state, dispatch }: { state: RootState; dispatch: Dispatch },
  env: MinVersionEnvironment = appMinVersionEnvironment(),
): void {
  const values = state.appReducer.remoteConfigValues ?? {};
  const minimum = values[env.keys.MIN_VERSION];
  const order = versionCompare(env.appVersion, typeof minimum === 'string' ? minimum : undefined, {
    zeroExtend: true,
  });
  if (order !== -1) {
    dispatch(toggleVersionAlert(false));
    return;
  }
  dispatch(saveAppUpdateUrl(updateUrlFor(values, env)));
  dispatch(toggleVersionAlert(true));
}
