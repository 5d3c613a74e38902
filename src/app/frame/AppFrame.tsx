import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { memo, Suspense, useCallback, useContext, useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButtonContext } from '../../platform/backButton';
import { changeTab, setCurrentRoute } from '../appSlice';
import { focusedTab } from '../navigation/focusedTab';
import { navigationRef } from '../navigation/navigationRef';
import { preloadOfflineScreens } from '../navigation/offlineScreens';
import { RootNavigator } from '../navigation/RootNavigator';
import { useAppDispatch, useAppSelector } from '../store';
import { HeaderV2 } from '../../ui/headers/HeaderV2';
import { AlertHost } from './AlertHost';
import { BotChallengeModal } from './BotChallengeModal';
import { frameLookForRoute } from './frameLookForRoute';
import { afterNextPaint } from './afterNextPaint';
import { LegacyHeaderBar, preloadFrameParts, SnackBar, Spinner, Toast, WishlistSheets } from './frameParts';
import { VersionAlert } from './VersionAlert';

// Screens are see-through, so that the frame's main-area background is the one shown.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** The frame around every screen, drawn once the stored slices are restored. */
export function AppFrame() {
  return (
    <SafeAreaProvider>
      <FrameBody />
    </SafeAreaProvider>
  );
}

// The headers and the navigator read the store themselves: a change of the overlays (the spinner
// comes and goes with most requests) redraws the frame, not every screen under it.
const FrameHeaderV2 = memo(HeaderV2);
// Each part in a chunk of its own has a boundary of its own: one still on its way hides no other.
const FrameHeaderBar = memo(function FrameHeaderBar() {
  return (
    <Suspense fallback={null}>
      <LegacyHeaderBar />
    </Suspense>
  );
});
const FrameWishlistSheets = memo(function FrameWishlistSheets() {
  return (
    <Suspense fallback={null}>
      <WishlistSheets />
    </Suspense>
  );
});
const FrameNavigation = memo(function FrameNavigation({
  onStateChange,
  onReady,
}: {
  onStateChange: () => void;
  onReady: () => void;
}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onStateChange={onStateChange}
      onReady={onReady}
    >
      <RootNavigator />
    </NavigationContainer>
  );
});

function FrameBody() {
  const dispatch = useAppDispatch();
  // The whole slice, so that the frame follows every change of route and of the overlays.
  const app = useAppSelector((state) => state.appReducer);
  // Only a signed-in user's screens open the list sheets; until then their chunk is not needed.
  const signedIn = useAppSelector((state) => state.userReducer.isLoggedIn);
  const insets = useSafeAreaInsets();
  const look = frameLookForRoute(app.currentRoute);
  const backButton = useContext(BackButtonContext);

  // What the navigation container does with the back press on the device: the innermost
  // navigator that can go back does, after every screen and sheet that listens has declined.
  // Going back to another tab moves the bar's highlight with it, as a press on the bar would.
  useEffect(
    () =>
      backButton.setNavigatorBack(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        const tabBefore = focusedTab(navigationRef.getRootState());
        navigationRef.goBack();
        const tabAfter = focusedTab(navigationRef.getRootState());
        if (tabAfter && tabAfter !== tabBefore) dispatch(changeTab({ newTab: tabAfter }));
        return true;
      }),
    [backButton, dispatch],
  );

  // Not before the first screen is painted: read while it is drawn, these chunks would hold it back.
  useEffect(() => afterNextPaint(preloadFrameParts), []);
  // Only a signed-in user reaches the scanner, and signing in needs the network anyway.
  useEffect(
    () =>
      signedIn
        ? afterNextPaint(() => {
            Toast.preload().catch(() => undefined);
            preloadOfflineScreens();
          })
        : undefined,
    [signedIn],
  );

  const onStateChange = useCallback(() => {
    dispatch(setCurrentRoute(navigationRef.getCurrentRoute()?.name));
  }, [dispatch]);
  // The container reports no change for the tree it starts with. A kept session opens straight
  // on the signed-in tree, so without this the frame would stay dressed for the sign-in screen.
  const shownRoute = useRef(app.currentRoute);
  shownRoute.current = app.currentRoute;
  const onReady = useCallback(() => {
    const route = navigationRef.getCurrentRoute()?.name;
    if (route !== undefined && route !== shownRoute.current) dispatch(setCurrentRoute(route));
  }, [dispatch]);

  return (
    <View style={styles.root} testID="app-root">
      {look.topBand ? (
        <View style={{ height: insets.top, backgroundColor: look.statusBarColor }} testID="frame-top-band" />
      ) : null}
      <View
        style={[
          styles.main,
          {
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: look.bottomSpace,
            backgroundColor: look.background,
          },
        ]}
        testID="frame-main"
      >
        <BotChallengeModal />
        <StatusBar
          backgroundColor={look.statusBarColor}
          barStyle={look.statusBarContent}
          hidden={Platform.OS === 'ios' && look.statusBarHiddenOnIos}
        />
        {look.header === 'HeaderV2' ? <FrameHeaderV2 /> : null}
        {look.header === 'HeaderBar' ? <FrameHeaderBar /> : null}
        <FrameNavigation onStateChange={onStateChange} onReady={onReady} />
        {signedIn ? <FrameWishlistSheets /> : null}
        <Suspense fallback={null}>
          {app.spinner.showSpinner && look.spinnerAllowed ? <Spinner /> : null}
        </Suspense>
        {app.showVersionAlert ? <VersionAlert /> : null}
        <Suspense fallback={null}>
          {app.snackBar.isSnackBarVisible && look.snackBarAllowed ? <SnackBar /> : null}
        </Suspense>
        <Suspense fallback={null}>
          {app.toast.isToastVisible && look.toastAllowed ? <Toast /> : null}
        </Suspense>
        <AlertHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  main: { flex: 1 },
});
