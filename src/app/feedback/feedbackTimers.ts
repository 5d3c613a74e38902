import type { Dispatch } from '@reduxjs/toolkit';
import {
  resetSnackBar,
  resetToast,
  setSnackBar,
  setToast,
  type SnackBarRequest,
  type SnackBarState,
  type ToastRequest,
  type ToastState,
} from '../appSlice';
import type { RootState } from '../store/AppReducers';

export const SNACKBAR_DURATION_MS = 5000;
export const TOAST_DURATION_MS = 2000;

interface TimerContext {
  state: RootState;
  dispatch: Dispatch;
}

// A field given as undefined must not overwrite the initial value that the reset put back.
function namedFields<T extends object>(request: T): Partial<T> {
  return Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * Replaces whatever snackbar shows with this one and marks it to close after its own 5000 ms.
 * The timer cancelled is the one read from the state before anything is dispatched: that of the
 * snackbar being replaced.
 */
export function showSnackBar({ state, dispatch }: TimerContext, request: SnackBarRequest): void {
  const replaced = state.appReducer.snackBar.snackBarTimeout;
  const fields: Partial<SnackBarState> = namedFields(request);
  dispatch(resetSnackBar());
  if (replaced !== null) clearTimeout(replaced);
  const timeout = setTimeout(() => {
    dispatch(setSnackBar({ ...fields, isSnackBarVisible: true, snackBarWillClose: true }));
  }, SNACKBAR_DURATION_MS);
  dispatch(setSnackBar({ ...fields, isSnackBarVisible: true, snackBarTimeout: timeout }));
}

/** The toast's counterpart of showSnackBar, with 2000 ms. */
export function showToast({ state, dispatch }: TimerContext, request: ToastRequest): void {
  const replaced = state.appReducer.toast.toastTimeout;
  const fields: Partial<ToastState> = namedFields(request);
  dispatch(resetToast());
  if (replaced !== null) clearTimeout(replaced);
  const timeout = setTimeout(() => {
    dispatch(setToast({ ...fields, isToastVisible: true, willClose: true }));
  }, TOAST_DURATION_MS);
  dispatch(setToast({ ...fields, isToastVisible: true, toastTimeout: timeout }));
}
