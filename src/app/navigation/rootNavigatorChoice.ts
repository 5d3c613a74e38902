export type RootNavigatorChoice = 'main' | 'ignition' | 'auth';

export interface RootChoiceInputs {
  isLoggedIn: boolean;
  userProfileIsSet: boolean;
  isFirstLaunch: boolean;
}

/** Signed in is not enough for the main navigator: the profile must be complete too. */
export function rootNavigatorChoice({
  isLoggedIn,
  userProfileIsSet,
  isFirstLaunch,
}: RootChoiceInputs): RootNavigatorChoice {
  if (isLoggedIn && userProfileIsSet) return 'main';
  return isFirstLaunch ? 'ignition' : 'auth';
}
