/*
 * Binds the consent logic to the running app. The ports are built by a callback on each run, so
 * importing this module does not yet ask for the app services.
 */
import { Platform } from 'react-native';
import { getAppServices } from '../../../app/startup/appServices';
import { store } from '../../../app/store';
import { permissions } from '../../../platform/permissions';
import { createTrackingConsent } from './createTrackingConsent';

/** The app's consent set-up, over the app's own services and store. */
export const TrackingConsent = createTrackingConsent(() => {
  const services = getAppServices();
  return {
    platformOS: Platform.OS,
    permissions,
    consent: services.consent,
    analytics: services.analyticsService,
    recorder: services.sessionRecorder,
    // Reads the store when called, so a language change counts.
    getUserLanguage: () => store.getState().languageReducer.userLanguage,
    dispatch: store.dispatch,
  };
});

export const { initTracking, toggleAnalyticsWithDidomiConsents } = TrackingConsent;
