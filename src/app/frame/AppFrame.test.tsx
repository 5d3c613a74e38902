import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setCurrentRoute, setSnackBar, setToast, toggleSpinner } from '../appSlice';
import { navigate } from '../navigation/RootNavigation';
import { renderAppFrame, signedIn } from './renderAppFrame';

const overlaysRaised = [
  toggleSpinner({ showSpinner: true, spinnerMsg: 'COMMON.CHARGEMENT' }),
  setSnackBar({ isSnackBarVisible: true, snackBarContent: 'Saved', snackBarType: 'SUCCESS' }),
  setToast({ isToastVisible: true, toastContent: 'Added', toastType: 'INFO' }),
];

describe('AppFrame', () => {
  it.each([
    ['search', { spinner: false, toast: false, snackBar: true, header: 'header-bar' }],
    ['searchScene', { spinner: true, toast: false, snackBar: true, header: null }],
    // The page draws both inside itself.
    ['productPageScene', { spinner: true, toast: false, snackBar: false, header: null }],
    ['productSelectVariantScene', { spinner: true, toast: true, snackBar: true, header: null }],
    ['cartScene', { spinner: true, toast: false, snackBar: true, header: 'header-v2' }],
    ['onboardingScene', { spinner: true, toast: false, snackBar: true, header: null }],
    ['wishlists', { spinner: true, toast: false, snackBar: true, header: 'header-bar' }],
  ])('on %s draws the overlays and the header its route allows', async (route, expected) => {
    const { store } = await renderAppFrame();
    act(() => {
      for (const action of overlaysRaised) store.dispatch(action);
      store.dispatch(setCurrentRoute(route));
    });

    expect(screen.queryByTestId('spinner') !== null).toBe(expected.spinner);
    expect(screen.queryByTestId('toast') !== null).toBe(expected.toast);
    expect(screen.queryByTestId('snack-bar')?.textContent?.includes('Saved') ?? false).toBe(
      expected.snackBar,
    );
    for (const header of ['header-bar', 'header-v2']) {
      expect(screen.queryByTestId(header) !== null).toBe(header === expected.header);
    }
  });

  it('keeps currentRoute on the focused, deepest route as the tree changes', async () => {
    // Started straight on the signed-in tree, as a kept session is: the container reports no change
    // for the tree it starts with, yet the frame must leave the sign-in route's look.
    const { store } = await renderAppFrame(signedIn);
    expect(store.getState().appReducer.currentRoute).toBe('home');
    expect(screen.queryByTestId('header-v2-sign-in')).toBeNull();

    act(() => navigate('userNavigator'));
    expect(store.getState().appReducer.currentRoute).toBe('profile');
    expect(store.getState().appReducer.lastRoute).toBe('home');

    act(() => navigate('parameters'));
    expect(store.getState().appReducer.currentRoute).toBe('parameters');
  });
});
