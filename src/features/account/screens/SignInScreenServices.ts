import { createContext } from 'react';
import { BackHandler, Platform } from 'react-native';
import { getAppServices } from '../../../app/startup/appServices';
import { initTracking } from '../consent/TrackingConsent';

/** The device services the sign-in screen uses beyond the store. */
export interface SignInScreenServices {
  initTracking(): void;
  setCurrentScreen(screenName: string): Promise<void>;
  /** Takes the hardware back button while the handler is held; returns its release. */
  holdBackButton(onBack: () => boolean): () => void;
  exitApp(): void;
}

// The web has no hardware back button, and its stand-in complains when listened to.
const holdBackButton = (onBack: () => boolean): (() => void) => {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
};

/** The app keeps the default; tests provide the port fakes. */
export const SignInScreenServicesContext = createContext<SignInScreenServices>({
  initTracking: () => initTracking(),
  setCurrentScreen: (screenName) => getAppServices().analytics.setCurrentScreen(screenName),
  holdBackButton,
  exitApp: () => BackHandler.exitApp(),
});
