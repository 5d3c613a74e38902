import { createContext } from 'react';
import { backButton } from '../../../platform/backButton';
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

/** The app keeps the default; tests provide the port fakes. */
export const SignInScreenServicesContext = createContext<SignInScreenServices>({
  initTracking: () => initTracking(),
  setCurrentScreen: (screenName) => getAppServices().analytics.setCurrentScreen(screenName),
  holdBackButton: (onBack) => backButton.addListener(onBack),
  exitApp: () => backButton.exitApp(),
});
