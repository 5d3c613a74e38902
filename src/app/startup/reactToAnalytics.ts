/*
 * Turns app actions into analytics calls: events enriched with the app's context, an anonymous
 * user id, and a screen view for each route change. Tab and location changes are not logged
 * directly; they dispatch trackEvent, which is itself one of the handled actions and leads to the
 * logging. Failed user id and screen calls are swallowed, so they do not disturb the app.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import type { AnalyticsParams } from '../../platform/analytics/types';
import {
  changeTab,
  initFirebaseUser,
  setCurrentRoute,
  setLocation,
  setTrackingInformation,
  trackEvent,
  type AnalyticsRequest,
  type TrackEventPayload,
} from '../appSlice';
import type { RootState } from '../store/AppReducers';
import type { HandledAction, ReactionContext } from '../store/reactionMiddleware';
import { getAppServices } from './appServices';
import { screenNameOf } from './screenNameOf';

const ACCOUNT_MANAGER_FEATURE = 'MULTIPLE_ACCOUNTS';
const ANONYMOUS_USER_ID = 'anonymous';

/**
 * The features have no guaranteed shape, so anything other than an array counts as an ordinary
 * user.
 */
function userTypeOf(state: RootState): 'AccountManager' | 'User' {
  const features: unknown = state.userReducer.user.features;
  return Array.isArray(features) && features.includes(ACCOUNT_MANAGER_FEATURE) ? 'AccountManager' : 'User';
}

function logEvent(state: RootState, dispatch: Dispatch, [name, category, params]: TrackEventPayload): void {
  const { analytics, now } = getAppServices();
  const { trackingInformation, trackingSalesInformation } = state.appReducer;
  const countryCode = trackingSalesInformation?.countryCode;
  // The site's values go out as they are; only the app's own two fields replace any of theirs.
  const sent: AnalyticsParams = {
    ...params,
    ...(countryCode ? { countryCode } : {}),
    userType: userTypeOf(state),
  };
  // An empty name sends no event, yet the tracking information below is still renewed.
  if (name) analytics.globalLogEvent(name, category, sent);
  // The session id joins the current time and the device id, so time 1000 and device dev-42 give
  // '1000:dev-42'. Without a device id the text ends at the colon. The campaign is cleared once an
  // event has gone through here.
  dispatch(
    setTrackingInformation({
      ...trackingInformation,
      sessionId: `${now()}:${trackingInformation.deviceId ?? ''}`,
      campaignId: null,
    }),
  );
}

/**
 * Both parts must be present; a tab change that carries only its new tab logs nothing.
 */
function trackWhenNamed(dispatch: Dispatch, { analyticsEvent, analyticsCategory }: AnalyticsRequest): void {
  if (analyticsEvent !== undefined && analyticsCategory !== undefined)
    dispatch(trackEvent([analyticsEvent, analyticsCategory]));
}

function setAnonymousUser(): void {
  const { analyticsService, crashReports } = getAppServices();
  analyticsService.setUserId(ANONYMOUS_USER_ID).catch(() => undefined);
  crashReports.setUserId(ANONYMOUS_USER_ID).catch(() => undefined);
}

/** The actions `reactToAnalytics` answers. */
export const analyticsActions: readonly HandledAction[] = [
  trackEvent,
  changeTab,
  setLocation,
  initFirebaseUser,
  setCurrentRoute,
];

/** Events with the app's context, the analytics user, and a screen view at every route change. */
export function reactToAnalytics({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (trackEvent.match(action)) logEvent(state, dispatch, action.payload);
  else if (changeTab.match(action) || setLocation.match(action)) trackWhenNamed(dispatch, action.payload);
  else if (initFirebaseUser.match(action)) setAnonymousUser();
  else if (setCurrentRoute.match(action)) {
    const { currentRoute, shopWebviewUrl, marketIndex } = state.appReducer;
    const name = screenNameOf(currentRoute, shopWebviewUrl, marketIndex);
    // A refused screen view is lost, as a refused event is; nobody is told.
    getAppServices()
      .analytics.setCurrentScreen(name)
      .catch(() => undefined);
  }
}
