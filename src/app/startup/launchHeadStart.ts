import type { ComponentType } from 'react';
import { deviceLanguageOf, loadTextsOf } from '../../i18n/DefaultLocales';
import { deviceInfo } from '../../platform/deviceInfo';
import { storage as deviceStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { preloadScreen } from '../navigation/lazy/lazyScreen';
import { MainNavigator } from '../navigation/lazy/MainNavigatorScreen';
import {
  AccountsSearchScene,
  HomeScene,
  LoginScene,
  OnboardingScene,
} from '../navigation/placeholders/featureScreens';
import { StorageKeys } from './StorageKeys';

/** One field of a stored slice as the store's persistence writes it; nothing when unreadable. */
function storedField(storage: KeyValueStorage, key: string, field: string): unknown {
  try {
    const entry = storage.peekItem?.(`persist:${key}`);
    if (!entry) return undefined;
    const text = (JSON.parse(entry) as Record<string, unknown>)[field];
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** What the device storage says of this launch, as far as it can be told at once. */
export function guessLaunch(storage: KeyValueStorage, deviceLocale: string | null) {
  const peek = (key: string) => storage.peekItem?.(key) ?? null;
  const firstLaunch =
    peek(StorageKeys.IS_FIRST_LAUNCH) === null || storedField(storage, 'app', 'isFirstLaunch') === true;
  const kept = storedField(storage, 'lang', 'userLanguage');
  const language = !firstLaunch && typeof kept === 'string' ? kept : deviceLanguageOf(deviceLocale);
  const screens: ComponentType<never>[] = [firstLaunch ? OnboardingScene : LoginScene];
  // A kept session is signed in again during the launch, and the signed-in tree follows.
  if (!firstLaunch && peek(StorageKeys.USERNAME)) {
    screens.push(
      MainNavigator,
      peek(StorageKeys.IS_ACCOUNT_MANAGER) === 'true' ? AccountsSearchScene : HomeScene,
    );
  }
  return { language, screens };
}

/**
 * A head start, taken before the rest of the app's code is evaluated: the texts and the screens
 * this launch most likely draws first are asked for at once, so that they arrive while that code
 * runs. Only a guess from what the device storage holds: the launch waits for what the restored
 * state asks for, and reuses whatever arrived from here.
 */
export function takeLaunchHeadStart(storage: KeyValueStorage, deviceLocale: string | null): void {
  const { language, screens } = guessLaunch(storage, deviceLocale);
  const ignore = () => undefined;
  loadTextsOf(language).catch(ignore);
  for (const screen of screens) preloadScreen(screen).catch(ignore);
}

takeLaunchHeadStart(deviceStorage, deviceInfo.getLocale());
