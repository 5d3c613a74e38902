import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import {
  resetSnackBar,
  resetToast,
  setSnackBar,
  setToast,
  type SnackBarRequest,
  type SnackBarState,
  type ToastRequest,
  type ToastState,
} from '../app/appSlice';

const SNACK_BAR_MS = 5000;
const TOAST_MS = 2000;

// What the app's reaction does for a new snackbar or toast: a fresh record and a close timer
// that marks it closing; the overlay then leaves and resets the record itself.
export function raiseSnackBar(
  dispatch: Dispatch<UnknownAction>,
  current: SnackBarState,
  request: SnackBarRequest,
) {
  dispatch(resetSnackBar());
  if (current.snackBarTimeout !== null) clearTimeout(current.snackBarTimeout);
  const snackBarTimeout = setTimeout(() => dispatch(setSnackBar({ snackBarWillClose: true })), SNACK_BAR_MS);
  dispatch(setSnackBar({ ...request, isSnackBarVisible: true, snackBarTimeout }));
}

export function raiseToast(dispatch: Dispatch<UnknownAction>, current: ToastState, request: ToastRequest) {
  dispatch(resetToast());
  if (current.toastTimeout !== null) clearTimeout(current.toastTimeout);
  const toastTimeout = setTimeout(() => dispatch(setToast({ willClose: true })), TOAST_MS);
  dispatch(setToast({ ...request, isToastVisible: true, toastTimeout }));
}
