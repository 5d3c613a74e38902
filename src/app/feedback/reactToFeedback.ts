/*
 * Matches a dispatched action against the feedback action creators and hands its payload to the
 * failure routing or the timers. The routing reports mostly by dispatching toggleSnackBar, which
 * comes back through this reaction and starts the snackbar's timer. The default environment is
 * built once at load; a caller can pass another.
 */
import { Platform } from 'react-native';
import { EnvHostsConstant } from '../../api/env/EnvHostsConstant';
import { linking } from '../../platform/linking';
import {
  toggleApiError,
  toggleContactLightbox,
  toggleShowContact,
  toggleSnackBar,
  toggleToast,
  trackEvent,
} from '../appSlice';
import type { RootState } from '../store/AppReducers';
import type { HandledAction, ReactionContext } from '../store/reactionMiddleware';
import { alert } from './errorFacade';
import { showSnackBar, showToast } from './feedbackTimers';
import { routeApiFailure, type FailureRoutingEnvironment } from './routeApiFailure';

/**
 * Any other platform gives an empty text, with which the forced-update button opens nothing.
 */
function storeUrlFor(platform: string): string {
  if (platform === 'ios') return EnvHostsConstant.IOS_STORE_URL;
  if (platform === 'android') return EnvHostsConstant.ANDROID_STORE_URL;
  return '';
}

const appEnvironment: FailureRoutingEnvironment = { alert, linking, storeUrl: storeUrlFor(Platform.OS) };

/** The actions `reactToFeedback` answers. */
export const feedbackActions: readonly HandledAction[] = [
  toggleApiError,
  toggleSnackBar,
  toggleToast,
  toggleContactLightbox,
];

/** The app reaction's share of feedback: failure routing, snackbar and toast timers, the contact lightbox. */
export function reactToFeedback(
  context: ReactionContext<RootState>,
  env: FailureRoutingEnvironment = appEnvironment,
): void {
  const { action, state, dispatch } = context;
  if (toggleApiError.match(action)) routeApiFailure(context, action.payload, env);
  else if (toggleSnackBar.match(action)) showSnackBar(context, action.payload);
  else if (toggleToast.match(action)) showToast(context, action.payload);
  else if (toggleContactLightbox.match(action)) {
    // The payload may be missing, as when the help button of an error alert dispatches the action;
    // an event is tracked only when both parts are given.
    const { analyticsEvent, analyticsCategory } = action.payload ?? {};
    if (analyticsEvent !== undefined && analyticsCategory !== undefined)
      dispatch(trackEvent([analyticsEvent, analyticsCategory]));
    // The new value is the opposite of the one in the context's state, so the same action opens
    // and closes the lightbox.
    dispatch(toggleShowContact(!state.appReducer.showContact));
  }
}
