/*
 * Declares actions that are raised in one place and answered in another, with the shapes of their
 * payloads. Most carry a request and change no state by themselves; toggleSpinner is the one the
 * app slice stores. The only import from the app is a type, so loading this module brings in
 * nothing but Redux Toolkit.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ToastType } from './appTypes';

/**
 * Optional fields added to the payload of state changes such as setLocation and changeTab, whose
 * reducers leave them aside.
 */
export interface AnalyticsRequest {
  analyticsEvent?: string;
  analyticsCategory?: string;
}

export interface SnackBarRequest {
  snackBarType: ToastType;
  snackBarContent: string;
  showProgressBar?: boolean;
  showSnackBarIcon?: boolean;
  snackBarActionLabel?: string;
  /**
   * A function does not survive JSON, so a request holding one cannot be stored and read back
   * whole.
   */
  snackbarAction?: () => void;
}

export interface ToastRequest {
  /** Without it the toast has no type. */
  toastType?: ToastType;
  toastContent: string;
  showIcon?: boolean;
}

/**
 * The order matches the parameters of globalLogEvent: name, category, parameters.
 */
export type TrackEventPayload = [eventName: string, category?: string, parameters?: Record<string, unknown>];

export const toggleSpinner = createAction<{ showSpinner: boolean; spinnerMsg?: string | null }>(
  'appReducer/toggleSpinner',
);

// Signals: their reducers change nothing; the app reaction does the work.
const signal = <P = void>(name: string) => createAction<P>(`appReducer/${name}`);
/**
 * Signals share the slice's prefix, as in 'appReducer/appLaunch', so a slice reducer must not take
 * a signal's name: both would then have the same action type.
 */
export const appLaunch = signal('appLaunch');
export const initApp = signal('initApp');
export const initializeDidomi = signal('initializeDidomi');
export const initializeUxcam = signal('initializeUxcam');
export const initializeDatadome = signal('initializeDatadome');
export const updateLangDidomi = signal<string>('updateLangDidomi');
export const checkAppMinVersion = signal('checkAppMinVersion');
export const selectMarket = signal<string>('selectMarket');
export const updateCookies = signal<{ newCookie: string; currentCookie?: string | null }>('updateCookies');
export const initFirebaseUser = signal<unknown>('initFirebaseUser');
export const trackEvent = signal<TrackEventPayload>('trackEvent');
export const navigateToTab = signal<string>('navigateToTab');
/**
 * With undefined in the union, the payload may be left out of the call.
 */
export const goToSearchFocused = signal<{ onNavigate?: () => void } | undefined>('goToSearchFocused');
export const monitorNetwork = signal<number>('monitorNetwork');
export const connectivityTypeChanged = signal<unknown>('connectivityTypeChanged');
export const toggleApiError = signal<unknown>('toggleApiError');
export const toggleSnackBar = signal<SnackBarRequest>('toggleSnackBar');
export const toggleToast = signal<ToastRequest>('toggleToast');
export const toggleContactLightbox = signal<AnalyticsRequest | undefined>('toggleContactLightbox');
