/*
 * Drives the More sheet inside the signed-in shell: it taps the tab bar's More button, then a tile
 * or the backdrop, and checks the current route and the actions dispatched. The action lists also
 * hold what the opened screen dispatches by itself, so a change in one of those screens can alter
 * the expectations here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyOrdersPage } from '../../features/orders/orderTrackingSlice';
import { t } from '../../i18n/L10n';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { getCurrentRoute, navigate } from './RootNavigation';
import { renderSignedInShell } from './shellTestBed';

/**
 * In display order: the first test pairs this list with the labels by position.
 */
const TILES = ['orders', 'wishlists', 'quickOrder', 'branches', 'profile'] as const;
type Tile = (typeof TILES)[number];

// Labels are looked up through t(), so the texts must be set before a shell is rendered.
beforeEach(() => {
  setEnglishTexts();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const tile = (name: Tile) => screen.getByTestId(`moreSheet-${name}-btn`);
/**
 * Reads the highlight from the accessibility state; the sheet gives the primary type to the tile
 * whose activeOn is the current route.
 */
const isPrimary = (name: Tile) => tile(name).getAttribute('aria-selected') === 'true';
/**
 * Keeps the type and payload only. Other fields, such as the request id a thunk puts in meta,
 * differ from run to run and would break an exact comparison.
 */
const summary = (action: UnknownAction) => [action.type, 'payload' in action ? action.payload : undefined];
// The tile's own event, then what the wishlists screen asks for as it opens (online, with no
// list held yet, twice).
const OPEN_WISHLISTS = [
  ['appReducer/trackEvent', ['home_wishlist_cta', 'footer']],
  ['wishlistReducer/refreshWishlists', undefined],
  ['appReducer/trackEvent', ['Open_wishlist_tab', 'wishlist']],
  ['wishlistReducer/refreshWishlists', undefined],
];

/**
 * Takes the same arguments as renderSignedInShell, so a test can seed state before the sheet
 * opens.
 */
async function openSheet(...args: Parameters<typeof renderSignedInShell>) {
  const shell = await renderSignedInShell(...args);
  fireEvent.click(screen.getByTestId('tabBar-more-btn'));
  return shell;
}

describe('MoreBottomSheet', () => {
  it('shows the five tiles in order with their labels, none current on the home screen', async () => {
    await openSheet();
    expect(TILES.map((name) => screen.getByTestId(`moreSheet-${name}-btn-label`).textContent)).toEqual(
      ['ORDERS', 'WISHLIST', 'QUICK_ORDER', 'OUR_BRANCHES', 'PROFILE'].map((key) => t(`BOTTOM_BAR.${key}`)),
    );
    expect(TILES.filter(isPrimary)).toEqual([]);
  });

  it.each([
    [12, '12'],
    [0, null],
  ])('with %o orders on the server shows the orders pill %o', async (itemsTotalCount, pill) => {
    await openSheet({ orderTrackingReducer: { ordersResults: { ...emptyOrdersPage, itemsTotalCount } } });
    // A missing pill gives undefined, turned into null to match the table: a count of 0 must draw
    // no pill at all, not "0".
    expect(screen.queryByTestId('moreSheet-orders-btn-pill')?.textContent ?? null).toBe(pill);
  });

  it('on the branches screen marks the branches tile current; a greyed tile still works', async () => {
    const { takeDispatched } = await renderSignedInShell();
    // Navigation starts outside any React event here, so act lets the renders it causes finish
    // before the sheet is opened.
    act(() => navigate('branchNetwork'));
    fireEvent.click(screen.getByTestId('tabBar-more-btn'));
    expect(TILES.filter(isPrimary)).toEqual(['branches']);

    fireEvent.click(tile('wishlists'));
    expect(getCurrentRoute()?.name).toBe('wishlists');
    expect(takeDispatched().map(summary)).toEqual(OPEN_WISHLISTS);
  });

  // Each row holds the tile, the route expected to be focused, and the actions in order. For
  // orders the tile targets a stack, 'orderTrackingSearchStack', while the focused route is that
  // stack's first screen, 'myOrders'.
  it.each<[Tile, string, unknown[][]]>([
    [
      'orders',
      // The stack's first screen.
      'myOrders',
      [
        ['orderTrackingReducer/setOrdersStatus', 'LOADING'],
        ['appReducer/trackEvent', ['home_orders_cta', 'footer']],
        ['appReducer/changeTab', { newTab: 'orderTrackingSearchStack' }],
        // The order list, opened, starts its listing afresh.
        ['orderTrackingReducer/setOrdersResults', emptyOrdersPage],
        ['orderTrackingReducer/setMyOrdersMode', 'ALL'],
        ['fetchOrders/pending', undefined],
      ],
    ],
    ['wishlists', 'wishlists', OPEN_WISHLISTS],
    // The stack opens on its first screen, which applies the language again when it is shown.
    [
      'quickOrder',
      'quickOrder',
      [
        ['appReducer/trackEvent', ['home_quick_order_cta', 'footer']],
        ['languageReducer/updateUserLanguage', 'EN'],
      ],
    ],
    ['branches', 'branchNetwork', [['appReducer/trackEvent', ['store_locator', 'footer']]]],
    ['profile', 'profile', [['appReducer/trackEvent', ['profile', 'footer']]]],
  ])('the %s tile closes the sheet, opens %s and dispatches its actions', async (name, route, dispatched) => {
    const { takeDispatched, store } = await openSheet();
    fireEvent.click(tile(name));

    expect(screen.queryByTestId('more-bottom-sheet-backdrop')).toBeNull();
    expect(getCurrentRoute()?.name).toBe(route);
    // Order matters: for orders, LOADING comes ahead of the list screen's own actions, although
    // the sheet calls navigate before it dispatches.
    expect(takeDispatched().map(summary)).toEqual(dispatched);
    // Only the orders tile moves the current tab.
    expect(store.getState().appReducer.currentTab).toBe(
      name === 'orders' ? 'orderTrackingSearchStack' : 'appNavigator',
    );
  });

  it('closes on a tap outside, with nothing dispatched', async () => {
    const { takeDispatched } = await openSheet();
    fireEvent.click(screen.getByTestId('more-bottom-sheet-backdrop'));
    expect(screen.queryByTestId('more-bottom-sheet-backdrop')).toBeNull();
    expect(takeDispatched()).toEqual([]);
    // Closing this way leaves the user on the screen where the sheet was opened.
    expect(getCurrentRoute()?.name).toBe('home');
  });
});
