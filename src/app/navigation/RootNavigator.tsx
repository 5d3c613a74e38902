import { Suspense } from 'react';
import { useAppSelector } from '../store';
import { AuthNavigator } from './AuthNavigator';
import { IgnitionNavigator } from './IgnitionNavigator';
import { MainNavigator } from './lazy/MainNavigatorScreen';
import { ScreenLoading } from './lazy/screenLayout';
import { rootNavigatorChoice } from './rootNavigatorChoice';

/**
 * The only child of the navigation container. A change of choice mounts the other navigator,
 * which starts on its first screen; the screens and history of the old one are dropped.
 */
export function RootNavigator() {
  // Only the choice: the navigators are not drawn again at every change of the two slices.
  const choice = useAppSelector((state) =>
    rootNavigatorChoice({
      isLoggedIn: state.userReducer.isLoggedIn,
      userProfileIsSet: state.userReducer.userProfileIsSet,
      isFirstLaunch: state.appReducer.isFirstLaunch,
    }),
  );
  if (choice === 'main') {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <MainNavigator />
      </Suspense>
    );
  }
  if (choice === 'ignition') return <IgnitionNavigator />;
  return <AuthNavigator />;
}
