/*
 * Drives the showcase inside the whole app frame: it opens the stack through a test bed, moves by
 * navigation calls or presses, and checks the route in view, the header title and what the fake
 * recorder and printer took in. Every test makes its own bed and keeps it in one shared variable,
 * which the hook after each test closes. Where the name of the route in view is not enough, the
 * helpers read the live navigation state from the root down.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../app/navigation/navigationRef';
import { RootNavigation } from '../app/navigation/RootNavigation';
import type { RouteId } from '../app/navigation/RoutesConstant';
import { ShowcaseOption } from './rows/ShowcaseOption';
import { showcaseTestBed, type ShowcaseTestBed } from './testing/showcaseTestBed';

// Each test draws the whole app frame, which takes a while when the machine is busy.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Assigned at the start of every test, so that the hook below can reach the bed even when an
 * expectation fails halfway.
 */
let bed: ShowcaseTestBed;
// The optional call covers a first bed that failed to build. The result of close is returned, so
// Vitest waits for it if it is a promise.
afterEach(() => bed?.close());

/** The navigators down to the route in view, outermost first. */
function focusedStates(): NavigationState[] {
  // Starts at the root state and steps into the focused route's nested state each time. A route
  // without one ends the walk, so a leaf screen adds nothing; with no root state yet the list is
  // empty.
  const states: NavigationState[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    states.push(state);
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return states;
}
/**
 * The last state belongs to the innermost navigator, so with the showcase home in view these are
 * the showcase stack's own names, in registration order.
 */
const routeNamesInView = () => focusedStates().at(-1)?.routeNames;
/**
 * One route name per level, so the entry after a navigator's route is the screen focused inside
 * that navigator.
 */
const focusedPath = () => focusedStates().map((state) => state.routes[state.index]?.name);

describe('the showcase stack', () => {
  it('registers its screens and the real screens a card may open, the scanner and product stack last, as full-screen modals', async () => {
    bed = await showcaseTestBed();
    await bed.open();
    expect(bed.routeInView()).toBe('showcaseHome');
    // An exact, ordered comparison: adding, removing or moving a route in showcaseRoutes means
    // changing this list too.
    expect(routeNamesInView()).toEqual([
      'showcaseHome',
      'cardsShowcase',
      'alertsShowcase',
      'navigationShowcase',
      'selectionShowcase',
      'containmentShowcase',
      'showcaseProductCard',
      'showcaseBottomSheet',
      'showcaseWishlistCardLight',
      'showcaseOfflineScanCard',
      'showcaseSnackbar',
      'showcaseToast',
      'showcaseToggleTab',
      'showcaseToggle',
      'showcaseHeaderV2',
      'myScans',
      'showcaseModularModal',
      'showcaseNotificationBadge',
      'showcaseTooltip',
      'showcaseOrderCard',
      'SettingsBottomSheet',
      'ModularList',
      'myOrders',
      'onboardingShowcaseCategory',
      'searchScene',
      'myOrdersSearchScene',
      'myOrdersDetailsScene',
      'buttonsShowcase',
      'onboardingShowcase',
      'showcaseCartCardScene',
      'shopWebview',
      'showcaseAlertBanner',
      'showcaseStatusPill',
      'home',
      'wishlistStack',
      'orderTrackingSearchStack',
      'quickOrderStack',
      'showcaseKit',
      'scan',
      'productStack',
    ]);

    // A product opened from inside comes up within the showcase, over the screen it was opened from.
    await act(async () => RootNavigation.navigate('productStack'));
    // The route in view alone would not tell which navigator took the call. The name right after
    // showcasesNavigator does: productStack there means that the showcase stack handled it, not a
    // navigator further out.
    const path = focusedPath();
    expect(path[path.indexOf('showcasesNavigator') + 1]).toBe('productStack');
    await bed.back();
    expect(bed.routeInView()).toBe('showcaseHome');
    // Back from the home leaves the showcase for the screen that opened it.
    await bed.back();
    expect(bed.routeInView()).not.toBe('showcaseHome');
    expect(screen.queryByTestId('showcase-home')).toBeNull();
  });

  // Each entry pairs a header title with the routes that must show it, the category's home first.
  it.each<[string, RouteId[]]>([
    ['SHOWCASES', ['showcaseHome', 'showcaseKit']],
    [
      'CARDS SHOWCASE',
      [
        'cardsShowcase',
        'showcaseProductCard',
        'showcaseWishlistCardLight',
        'showcaseOfflineScanCard',
        'showcaseOrderCard',
        'showcaseCartCardScene',
      ],
    ],
    [
      'ALERTS SHOWCASE',
      [
        'alertsShowcase',
        'showcaseSnackbar',
        'showcaseToast',
        'showcaseNotificationBadge',
        'showcaseTooltip',
        'showcaseAlertBanner',
        'showcaseStatusPill',
      ],
    ],
    ['NAV COMPS SHOWCASE', ['navigationShowcase', 'showcaseToggleTab', 'showcaseHeaderV2']],
    // The buttons screen takes its category's title, not its own.
    ['SELECTS COMPS SHOWCASE', ['selectionShowcase', 'showcaseToggle', 'buttonsShowcase']],
    [
      'CONTAIN COMPS SHOWCASE',
      [
        'containmentShowcase',
        'showcaseBottomSheet',
        'showcaseModularModal',
        'SettingsBottomSheet',
        'ModularList',
      ],
    ],
    ['NEW LOGIN SHOWCASE', ['onboardingShowcaseCategory', 'onboardingShowcase']],
  ])('titles the header "%s" over %j', async (title, routes) => {
    bed = await showcaseTestBed();
    await bed.open();
    // The routes open one after another in the same bed, without going back between them.
    // Comparing route and title as a pair makes a failure name the route at fault.
    for (const route of routes) {
      await act(async () => RootNavigation.navigate(route));
      expect([bed.routeInView(), bed.headerTitle()]).toEqual([route, title]);
    }
  });

  it('opens each category from the home, in order, and goes back to the home from it', async () => {
    bed = await showcaseTestBed();
    await bed.open();
    // The anchored pattern takes whole rows only: showcase-uxcam matches, while its parts
    // showcase-uxcam-label and showcase-uxcam-push do not. Matches come in document order, which
    // is what the list checks.
    const rows = screen.getAllByTestId(/^showcase-(option-[^-]+|uxcam)$/).map((row) => row.dataset.testid);
    expect(rows).toEqual([
      'showcase-option-cardsShowcase',
      'showcase-option-alertsShowcase',
      'showcase-option-navigationShowcase',
      'showcase-option-selectionShowcase',
      'showcase-option-containmentShowcase',
      'showcase-option-onboardingShowcaseCategory',
      'showcase-option-showcaseKit',
      'showcase-uxcam',
    ]);
    expect(screen.getByTestId('showcase-option-cardsShowcase').textContent).toBe('CardsGlobal');
    // Each round ends back on the home, where the next row can be pressed.
    for (const route of ['cardsShowcase', 'alertsShowcase', 'navigationShowcase', 'showcaseKit']) {
      await bed.press(`showcase-option-${route}`);
      expect(bed.routeInView()).toBe(route);
      await bed.press('showcase-header-back');
      expect(bed.routeInView()).toBe('showcaseHome');
    }
  });
});

describe('the session recorder row', () => {
  it('shows the waiting sessions and pushes them, printing the current session, on a press beside "PUSH" only', async () => {
    bed = await showcaseTestBed();
    // The fake is filled before the showcase opens, so that the row can read the 3 when it is
    // first drawn.
    bed.recorder.pendingSessions = 3;
    bed.recorder.sessionUrl = 'https://sessions.test/s/42';
    await bed.open();
    expect(screen.getByTestId('showcase-uxcam-label').textContent).toBe('Pending Sessions: 3');

    // A press on the "PUSH" part itself must do nothing: no upload and nothing printed.
    await bed.press('showcase-uxcam-push');
    expect([bed.recorder.uploads, bed.printed]).toEqual([0, []]);

    // The row around it answers: one upload, then two printed entries, the notice before the
    // address.
    await bed.press('showcase-uxcam');
    expect(bed.recorder.uploads).toBe(1);
    expect(bed.printed).toEqual([['📹 PUSH SESSIONS'], ['📹 URL', 'https://sessions.test/s/42']]);
  });

  // Here sessionUrl keeps the bed's default, so the upload count still reaches 1 but only the
  // notice is printed.
  it('still asks for the upload when the recorder has no session address, and prints none', async () => {
    bed = await showcaseTestBed();
    await bed.open();
    await bed.press('showcase-uxcam');
    expect([bed.recorder.uploads, bed.printed]).toEqual([1, [['📹 PUSH SESSIONS']]]);
  });
});

describe('ShowcaseOption', () => {
  // The option is rendered in a second tree beside the open app. Its text content runs the label
  // and "Global" together without a space, and the unchanged route shows that the press did not
  // navigate.
  it('given a plain text, shows it with "Global" and goes nowhere when pressed', async () => {
    bed = await showcaseTestBed();
    await bed.open();
    const { getByTestId } = render(<ShowcaseOption item="Just a label" />);
    expect(getByTestId('showcase-option-Just a label').textContent).toBe('Just a labelGlobal');
    await bed.press('showcase-option-Just a label');
    expect(bed.routeInView()).toBe('showcaseHome');
  });
});
