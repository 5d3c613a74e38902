import type { ComponentType } from 'react';
import { loadHttpLibrary } from '../../api/http/httpLibrary';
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
  // A kept session is signed in again behind the launch screen: the signed-in tree is drawn first,
  // once the user record is in, and nothing is drawn before it.
  const keptSession = !firstLaunch && peek(StorageKeys.USERNAME) !== null;
  const firstScreens: ComponentType<never>[] = keptSession
    ? []
    : [firstLaunch ? OnboardingScene : LoginScene];
  const screens = keptSession
    ? [MainNavigator, peek(StorageKeys.IS_ACCOUNT_MANAGER) === 'true' ? AccountsSearchScene : HomeScene]
    : firstScreens;
  return { language, screens, firstScreens, keptSession };
}

/**
 * A head start, taken before the rest of the app's code is evaluated: the texts and the screens
 * this launch most likely draws first are asked for at once, so that they arrive while that code
 * runs. Only a guess from what the device storage holds: the launch waits for what the restored
 * state asks for, and reuses whatever arrived from here.
 */
export function takeLaunchHeadStart(storage: KeyValueStorage, deviceLocale: string | null) {
  const guess = guessLaunch(storage, deviceLocale);
  const ignore = () => undefined;
  loadTextsOf(guess.language).catch(ignore);
  // A kept session's first screen waits for a request; any other first screen is drawn before
  // the first request needs the library.
  if (guess.keptSession) loadHttpLibrary().catch(ignore);
  for (const screen of guess.screens) preloadScreen(screen).catch(ignore);
  return guess;
}

export const launchGuess = takeLaunchHeadStart(deviceStorage, deviceInfo.getLocale());
