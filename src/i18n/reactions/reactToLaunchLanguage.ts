import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import { isMarketKey } from '../../api/markets/marketKeys';
import { getAppServices } from '../../app/startup/appServices';
import { StorageKeys } from '../../app/startup/StorageKeys';
import type { RootState } from '../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../app/store/reactionMiddleware';
import { deviceLanguageOf, getBuiltInTable } from '../DefaultLocales';
import {
  getDeviceLanguage,
  getTranslationsFromPhrase,
  setDeviceLanguage,
  setDeviceLocale,
} from '../languageSlice';
import type { LanguageCode } from '../translationTypes';
import { declareLanguage } from './declareLanguage';
import { isLanguageCode } from './isLanguageCode';

export function readDeviceLocale(): string | null {
  try {
    return getAppServices().deviceInfo.getLocale();
  } catch (error) {
    console.warn('Failed to get device locale:', error instanceof Error ? error.message : 'unknown failure');
    return null;
  }
}

/**
 * A copy of the slice from an earlier major version may hold no language: the stored market's
 * first language takes its place, else the device language, so the app never runs without one.
 */
function declareWithoutKeptLanguage(context: ReactionContext<RootState>, deviceLanguage: LanguageCode): void {
  const { dispatch } = context;
  const declareAndRefresh = (language: LanguageCode) => {
    declareLanguage(context, language);
    dispatch(getTranslationsFromPhrase());
  };
  getAppServices()
    .storage.getItem(StorageKeys.MARKET)
    .then(
      (market) => {
        if (isMarketKey(market)) {
          declareAndRefresh(CountriesDataConstant[market].LANG[0].code);
          return;
        }
        if (market !== null && market !== '')
          console.warn('Selected Market preference error for selecting language: unknown market');
        declareAndRefresh(deviceLanguage);
      },
      (error: unknown) => {
        console.warn(
          'Selected Market preference error for selecting language: ',
          error instanceof Error ? error.message : 'unreadable',
        );
        declareAndRefresh(deviceLanguage);
      },
    );
}

/** The actions `reactToLaunchLanguage` answers. */
export const launchLanguageActions: readonly HandledAction[] = [getDeviceLanguage];

/** Chooses and declares the language of this launch. */
export function reactToLaunchLanguage(context: ReactionContext<RootState>): void {
  if (!getDeviceLanguage.match(context.action)) return;
  const { state, dispatch } = context;
  const deviceLanguage = deviceLanguageOf(readDeviceLocale());
  dispatch(setDeviceLocale([{ [deviceLanguage]: getBuiltInTable(deviceLanguage) }]));
  dispatch(setDeviceLanguage(deviceLanguage));

  // Until the first sign-in every launch speaks the device language; the first download follows
  // the translation service's start.
  if (state.appReducer.isFirstLaunch) {
    declareLanguage(context, deviceLanguage);
    return;
  }
  const kept = state.languageReducer.userLanguage;
  if (!isLanguageCode(kept)) {
    if (kept !== null) console.warn('Kept user language unreadable, chosen afresh');
    declareWithoutKeptLanguage(context, deviceLanguage);
    return;
  }
  declareLanguage(context, kept);
  dispatch(getTranslationsFromPhrase());
}
