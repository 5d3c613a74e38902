import type { UnknownAction } from '@reduxjs/toolkit';
import { updateLangDidomi } from '../../../app/appSignals';
import type { AnalyticsService } from '../../../platform/analytics/types';
import type { ConsentSdk } from '../../../platform/consent/types';
import type { PermissionService } from '../../../platform/permissions/types';
import type { SessionRecorder } from '../../../platform/sessionRecorder/types';
import { TRACKING_PURPOSE_IDS } from './ConsentPurposesConstant';

/** What the consent set-up works with; each is read at the start of a run. */
export interface TrackingConsentPorts {
  /** The platform the app runs on: "ios" asks for the app-tracking permission first. */
  platformOS: string;
  permissions: Pick<PermissionService, 'check' | 'request'>;
  consent: ConsentSdk;
  analytics: Pick<AnalyticsService, 'setAnalyticsCollectionEnabled'>;
  recorder: Pick<SessionRecorder, 'optIntoRecording' | 'optOutOfRecording'>;
  getUserLanguage: () => string | null;
  dispatch: (action: UnknownAction) => void;
}

export interface TrackingConsent {
  /** Each opening of the sign-in screen; returns at once, the work goes on by itself. */
  initTracking(): void;
  /** The consent step: each opening of the parameters screen, and at the end of `initTracking`. */
  toggleAnalyticsWithDidomiConsents(): void;
}

/**
 * Decides whether analytics and session recording run. The consent SDK keeps the user's choices;
 * the app keeps none and sets both switches at each run, or neither.
 */
export function createTrackingConsent(ports: () => TrackingConsentPorts): TrackingConsent {
  const switchTracking = ({ analytics, recorder }: TrackingConsentPorts, on: boolean): void => {
    analytics
      .setAnalyticsCollectionEnabled(on)
      .catch(() => console.warn('[tracking] the analytics service did not take the switch'));
    if (on) recorder.optIntoRecording();
    else recorder.optOutOfRecording();
    console.info(`[tracking] analytics and session recording ${on ? 'on' : 'off'}`);
  };

  const decide = async (services: TrackingConsentPorts, ready: Promise<void>, language: string | null) => {
    const { consent, dispatch } = services;
    await ready;
    if (await consent.shouldUserStatusBeCollected()) {
      if (language) dispatch(updateLangDidomi(language));
      consent.showPreferences();
      // Nothing is agreed to until the user has chosen; the choice counts from the next run on.
      switchTracking(services, false);
      return;
    }
    const { disabledPurposeIds } = await consent.getUserStatus();
    switchTracking(services, !disabledPurposeIds.some((id) => TRACKING_PURPOSE_IDS.has(id)));
  };

  const toggleAnalyticsWithDidomiConsents = (): void => {
    const services = ports();
    const language = services.getUserLanguage();
    let ready: Promise<void>;
    try {
      ready = services.consent.onReady();
    } catch {
      console.warn('[tracking] the consent SDK could not be asked: tracking off');
      switchTracking(services, false);
      return;
    }
    decide(services, ready, language).catch(() =>
      console.warn('[tracking] the consent SDK failed to answer: switches left as they were'),
    );
  };

  const refuseEverything = (services: TrackingConsentPorts): void => {
    services.consent
      .setUserDisagreeToAll()
      .catch(() => console.warn('[tracking] the consent SDK did not record the refusal'));
    switchTracking(services, false);
  };

  const askAppTracking = async (services: TrackingConsentPorts): Promise<void> => {
    const status = await services.permissions.check('appTracking');
    if (status === 'denied') {
      const answer = await services.permissions.request('appTracking');
      if (answer === 'blocked') refuseEverything(services);
      else toggleAnalyticsWithDidomiConsents();
    } else if (status === 'granted') {
      toggleAnalyticsWithDidomiConsents();
    } else if (status === 'blocked') {
      // The refusal recorded at the prompt still holds in the SDK and in both switches.
      console.info('[tracking] app tracking refused: analytics stays disabled');
    }
  };

  return {
    initTracking() {
      const services = ports();
      if (services.platformOS !== 'ios') {
        toggleAnalyticsWithDidomiConsents();
        return;
      }
      askAppTracking(services).catch(() =>
        console.warn('[tracking] the app-tracking permission could not be read: nothing changed'),
      );
    },
    toggleAnalyticsWithDidomiConsents,
  };
}
