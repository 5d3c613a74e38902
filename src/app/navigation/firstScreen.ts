import type { RootState } from '../store/AppReducers';
import { homeStackInitialRoute } from './homeStackInitialRoute';
import { preloadScreen } from './lazy/lazyScreen';
import { AccountsSearchScene, HomeScene, LoginScene, OnboardingScene } from './placeholders/featureScreens';
import { rootNavigatorChoice } from './rootNavigatorChoice';
import { MainNavigator } from './lazy/MainNavigatorScreen';
import { RoutesConstant } from './RoutesConstant';

/** The navigator and screen the navigator tree draws first from this state. */
function firstScreensOf(state: RootState) {
  const choice = rootNavigatorChoice({
    isLoggedIn: state.userReducer.isLoggedIn,
    userProfileIsSet: state.userReducer.userProfileIsSet,
    isFirstLaunch: state.appReducer.isFirstLaunch,
  });
  if (choice === 'ignition') return [OnboardingScene];
  if (choice === 'auth') return [LoginScene];
  const home = homeStackInitialRoute({
    isAccountManager: state.accountManagerReducer.isAccountManager,
    userAccountSelected: state.accountManagerReducer.userAccountSelected,
  });
  return [MainNavigator, home === RoutesConstant.ACCOUNTS_SEARCH.ID ? AccountsSearchScene : HomeScene];
}

/** Loads the chunk of the screen a launch draws first, so that it is drawn with no loading frame. */
export function preloadFirstScreen(state: RootState): Promise<unknown> {
  return Promise.all(firstScreensOf(state).map(preloadScreen));
}
