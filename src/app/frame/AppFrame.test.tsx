/*
 * Renders the whole app frame with its store and checks what surrounds the screens. The first
 * cases raise every overlay and then set the route by hand, to see which overlays and header that
 * route lets through. The next one navigates for real and follows the route names into the store.
 * The last group watches which lazily loaded parts are requested after the first paint, signed out
 * and signed in.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentRoute, setSnackBar, setToast, toggleSpinner } from '../appSlice';
import { ScanNavigator } from '../navigation/placeholders/featureScreens';
import { navigate } from '../navigation/RootNavigation';
import { SnackBar, Toast } from './frameParts';
import { renderAppFrame, signedIn } from './renderAppFrame';

/**
 * All three are raised in each case, so an overlay missing from the screen is held back by the
 * route and not by its own state.
 */
const overlaysRaised = [
  toggleSpinner({ showSpinner: true, spinnerMsg: 'COMMON.CHARGEMENT' }),
  setSnackBar({ isSnackBarVisible: true, snackBarContent: 'Saved', snackBarType: 'SUCCESS' }),
  setToast({ isToastVisible: true, toastContent: 'Added', toastType: 'INFO' }),
];

describe('AppFrame', () => {
  // A null header means that neither of the two headers may be drawn.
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
      // Dispatched last, so the overlays are already up when the route changes. Only the stored
      // name is set; the navigator itself does not move.
      store.dispatch(setCurrentRoute(route));
    });

    expect(screen.queryByTestId('spinner') !== null).toBe(expected.spinner);
    expect(screen.queryByTestId('toast') !== null).toBe(expected.toast);
    // Looks for the text and not just the element, so a snack bar without its content counts as
    // not shown.
    expect(screen.queryByTestId('snack-bar')?.textContent?.includes('Saved') ?? false).toBe(
      expected.snackBar,
    );
    for (const header of ['header-bar', 'header-v2']) {
      expect(screen.queryByTestId(header) !== null).toBe(header === expected.header);
    }
  });

  // currentRoute must hold the name of a screen, not of the navigator around it.
  it('keeps currentRoute on the focused, deepest route as the tree changes', async () => {
    // Started straight on the signed-in tree, as a kept session is: the container reports no change
    // for the tree it starts with, yet the frame must leave the sign-in route's look.
    const { store } = await renderAppFrame(signedIn);
    expect(store.getState().appReducer.currentRoute).toBe('home');
    expect(screen.queryByTestId('header-v2-sign-in')).toBeNull();

    act(() => navigate('userNavigator'));
    // "userNavigator" is only a container; the name stored is that of the screen focused inside
    // it.
    expect(store.getState().appReducer.currentRoute).toBe('profile');
    expect(store.getState().appReducer.lastRoute).toBe('home');

    act(() => navigate('parameters'));
    expect(store.getState().appReducer.currentRoute).toBe('parameters');
  });

  describe('the chunks it asks for once the first screen is painted', () => {
    // The cases fake the timers and spy on shared components, and both would leak into later
    // tests.
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    // Reports, for the snack bar, the toast and the scanner in that order, whether preload was
    // called before and after the timers ran. A second seed, if given, signs the user in after the
    // first round.
    const askedFor = async (patch: Parameters<typeof renderAppFrame>[0], seedLater?: typeof signedIn) => {
      // Only these two are faked, so the promises awaited while the frame is drawn still settle.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
      const { seed } = await renderAppFrame(patch);
      // Installed once drawn: the test helper loads every chunk before it draws.
      const asked = [SnackBar, Toast, ScanNavigator].map((part) => vi.spyOn(part, 'preload'));
      const before = asked.map((spy) => spy.mock.calls.length > 0);
      // Lets the faked frame and timeout callbacks run; until then the requests must not have
      // started.
      act(() => vi.advanceTimersByTime(50));
      if (seedLater) {
        act(() => seed(seedLater));
        // Signing in schedules new requests, which need time of their own to run.
        act(() => vi.advanceTimersByTime(50));
      }
      // The spies are never reset, so "after" covers both rounds: in the signed-in-later case the
      // snack bar's call may come from the first.
      return { before, after: asked.map((spy) => spy.mock.calls.length > 0) };
    };

    it.each([
      ['signed out: the feedback only', {}, undefined, [true, false, false]],
      ['signed in: the toast and the scanner too', signedIn, undefined, [true, true, true]],
      ['signed in later: those follow the sign-in', {}, signedIn, [true, true, true]],
    ])('%s', async (_name, patch, later, expected) => {
      const { before, after } = await askedFor(patch, later);
      // Checked in every case, since a request made before the timers run would compete with the
      // first paint.
      expect(before).toEqual([false, false, false]);
      expect(after).toEqual(expected);
    });
  });
});
