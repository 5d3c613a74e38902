/*
 * Reads single values of the app slice out of the root state. The plain selectors return what is
 * stored without copying it, so their result keeps its identity until a reducer replaces that
 * part. The two at the end are factories that build a memoised comparison for a given value.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from './store/AppReducers';
import type { ToastType } from './appTypes';

const app = (state: RootState) => state.appReducer;

export const getHasNetworkConnection = (state: RootState) => app(state).hasNetworkConnection;
export const getShowSpinner = (state: RootState) => app(state).spinner.showSpinner;
export const getSpinnerMsg = (state: RootState) => app(state).spinner.spinnerMsg;
export const getCurrentRoute = (state: RootState) => app(state).currentRoute;
export const getLastRoute = (state: RootState) => app(state).lastRoute;
export const getToast = (state: RootState) => app(state).toast;
export const getIsToastVisible = (state: RootState) => app(state).toast.isToastVisible;
export const getToastType = (state: RootState) => app(state).toast.toastType;
export const getSnackBar = (state: RootState) => app(state).snackBar;
export const getIsSnackBarProgressBarVisible = (state: RootState) => app(state).snackBar.showProgressBar;
export const getIsSnackBarVisible = (state: RootState) => app(state).snackBar.isSnackBarVisible;
export const getIsSnackBarWillClose = (state: RootState) => app(state).snackBar.snackBarWillClose;
export const getCurrentSceneName = (state: RootState) => app(state).currentSceneName;
export const getMarketIndex = (state: RootState) => app(state).marketIndex;
export const getNetworkLevel = (state: RootState) => app(state).networkLevel;

/**
 * Each call builds a new selector with its own cache, so keep the result instead of calling this
 * again on every render. The one made for 'home' stays false while the route moves between two
 * other screens.
 */
export const getCurrentRouteEqualsToValue = (routeId: string) =>
  createSelector([getCurrentRoute], (currentRoute) => currentRoute === routeId);

/**
 * A toast without a type holds null, which equals no toast type, so the answer is then false.
 */
export const getToastTypeEqualsToValue = (toastType: ToastType) =>
  createSelector([getToastType], (current) => current === toastType);
