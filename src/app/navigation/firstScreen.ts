import type { RootState } from '../store/AppReducers';
import { homeStackInitialRoute } from './homeStackInitialRoute';
import { preloadScreen } from './lazy/lazyScreen';
import { AccountsSearchScene, HomeScene, LoginScene, OnboardingScene } from './placeholders/featureScreens';
import { rootNavigatorChoice } from './rootNavigatorChoice';
import { MainNavigator } from './lazy/MainNavigatorScreen';
import { RoutesConstant } from './RoutesConstant';

/** The navigator and screen the navigator tree draws first from this state. */
function firstScreensOf(state: RootState, keptSession: boolean) {
  const choice = rootNavigatorChoice({
    isLoggedIn: state.userReducer.isLoggedIn,
    userProfileIsSet: state.userReducer.userProfileIsSet,
    isFirstLaunch: state.appReducer.isFirstLaunch,
  });
  if (choice === 'ignition') return [OnboardingScene];
  // A kept session is signed in again before anything is drawn; the sign-in screen comes, with its
  // loading state, only if that fails.
  if (choice === 'auth') return keptSession ? [] : [LoginScene];
  const home = homeStackInitialRoute({
    isAccountManager: state.accountManagerReducer.isAccountManager,
    userAccountSelected: state.accountManagerReducer.userAccountSelected,
  });
  return [MainNavigator, home === RoutesConstant.ACCOUNTS_SEARCH.ID ? AccountsSearchScene : HomeScene];
}

/** Loads the chunk of the screen a launch draws first, so that it is drawn with no loading frame. */
export function preloadFirstScreen(state: RootState, keptSession = false): Promise<unknown> {
  return Promise.all(firstScreensOf(state, keptSession).map(preloadScreen));
}
