/*
 * Gives the kit page three functions that raise a snack bar, a toast or the spinner through the
 * nearest react-redux store.
 */
import { useStore } from 'react-redux';
import { toggleSpinner, type SnackBarRequest, type ToastRequest } from '../app/appSlice';
import type { KitPageStoreInstance } from './KitPageStore';
import { raiseSnackBar, raiseToast } from './kitFeedbackRaisers';

const useKitPageStore = useStore.withTypes<KitPageStoreInstance>();

/** The kit page's stand-in for the app reaction: raises feedback in the page's own store. */
export function useKitFeedback() {
  const store = useKitPageStore();
  // Read at call time, since useStore does not re-render on changes: each request meets the
  // feedback then in the store.
  const app = () => store.getState().appReducer;
  return {
    snackBar: (request: SnackBarRequest) => raiseSnackBar(store.dispatch, app().snackBar, request),
    toast: (request: ToastRequest) => raiseToast(store.dispatch, app().toast, request),
    spinner: (showSpinner: boolean, spinnerMsg?: string) =>
      store.dispatch(toggleSpinner({ showSpinner, spinnerMsg })),
  };
}
