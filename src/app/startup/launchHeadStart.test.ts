/*
 * Checks which language and screens a launch is guessed to need from the stored entries and the
 * device locale alone. Each table row supplies both inputs and the expected answer, with the
 * screens in the order they are to be preloaded.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { MainNavigator } from '../navigation/lazy/MainNavigatorScreen';
import {
  AccountsSearchScene,
  HomeScene,
  LoginScene,
  OnboardingScene,
} from '../navigation/placeholders/featureScreens';
import { guessLaunch } from './launchHeadStart';

/**
 * Fields are encoded twice, once here and once with the whole slice: { isFirstLaunch: false }
 * becomes {"isFirstLaunch":"false"}.
 */
const field = (value: unknown) => JSON.stringify(value);
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, field(value)])));

/**
 * The plain IS_FIRST_LAUNCH entry counts by its presence, not its value, so 'true' still fits a
 * later launch. The flag inside the stored app slice decides.
 */
const LATER = {
  IS_FIRST_LAUNCH: 'true',
  'persist:app': entry({ isFirstLaunch: false }),
  'persist:lang': entry({ userLanguage: 'FR' }),
};

describe('the head start of a launch', () => {
  it.each([
    ['a first launch', {}, 'de-AT', 'DE', [OnboardingScene]],
    ['a device language without a table', {}, 'pt-BR', 'EN', [OnboardingScene]],
    [
      'a launch before the first sign-in ended',
      { ...LATER, 'persist:app': entry({ isFirstLaunch: true }) },
      'de-AT',
      'DE',
      [OnboardingScene],
    ],
    ['a later launch', LATER, 'de-AT', 'FR', [LoginScene]],
    [
      'a later launch with no kept language',
      { ...LATER, 'persist:lang': entry({ userLanguage: null }) },
      'nl-BE',
      'NL',
      [LoginScene],
    ],
    ['an unreadable stored slice', { ...LATER, 'persist:lang': 'not json{' }, 'it-IT', 'IT', [LoginScene]],
    ['a kept sign-in', { ...LATER, USERNAME: 'c@x' }, 'de-AT', 'FR', [LoginScene, MainNavigator, HomeScene]],
    [
      'a kept account manager',
      { ...LATER, USERNAME: 'm@x', IS_ACCOUNT_MANAGER: 'true' },
      'de-AT',
      'FR',
      [LoginScene, MainNavigator, AccountsSearchScene],
    ],
  ])('guesses the texts and the screens of %s', (_case, stored, locale, language, screens) => {
    expect(guessLaunch(new FakeStorage(stored), locale)).toEqual({ language, screens });
  });
});
