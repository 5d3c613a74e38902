/*
 * Renders the signed-in shell on prepared store state and checks the bottom bar from outside: the
 * highlighted entry, the badges, and the actions a press dispatches, in their order. State is
 * given up front to renderSignedInShell or set later through the seed it returns. The drawing
 * tests then read test ids and pictogram tints, while the press tests click an entry and compare
 * the dispatched actions, the current route and the store. Where a press starts asynchronous work,
 * the test waits with settle before it reads the outcome or ends.
 */
import type { NbrCartEntries } from '../../features/cart/cartSlice';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../i18n/L10n';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { readPictogram } from '../../ui/testing/readStyle';
import { navigate, getCurrentRoute } from './RootNavigation';
import { renderSignedInShell, settle } from './shellTestBed';

const { PRIMARY, GREY } = ColorsConstant;
/**
 * These names are the middle part of the test ids, as in tabBar-cart-btn. The const assertion
 * keeps them as literals, so the helpers below accept no other string.
 */
const ENTRIES = ['home', 'search', 'scan', 'cart', 'more'] as const;

// Labels go through t both in the bar and in the expected values, so the texts are set before a
// test renders.
beforeEach(() => {
  setEnglishTexts();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * getByTestId throws when the entry is missing, so press and isSelected fail at once instead of
 * working on null.
 */
const entry = (name: (typeof ENTRIES)[number]) => screen.getByTestId(`tabBar-${name}-btn`);
const press = (name: (typeof ENTRIES)[number]) => fireEvent.click(entry(name));
/**
 * Comparing with the string 'true' makes a missing attribute count as not selected.
 */
const isSelected = (name: (typeof ENTRIES)[number]) => entry(name).getAttribute('aria-selected') === 'true';
/**
 * Keeps type and payload and drops the rest, such as meta. An action with no payload key gives
 * undefined in second place, so a bare reset reads ['searchReducer/resetSearch', undefined].
 */
const summary = (action: UnknownAction) => [action.type, 'payload' in action ? action.payload : undefined];

describe('TabBar drawing', () => {
  it('draws the five entries in order with their translated labels, the current tab highlighted', async () => {
    await renderSignedInShell();
    const labels = ENTRIES.map((name) => screen.getByTestId(`tabBar-${name}-btn-label`).textContent);
    expect(labels).toEqual(
      ['Home', 'Search', 'Scan', 'Cart', 'More'].map((text) => t(`BOTTOM_BAR.${text.toUpperCase()}`)),
    );
    expect(ENTRIES.filter(isSelected)).toEqual(['home']);
    expect(readPictogram(screen.getByTestId('tabBar-home-btn-icon')).tint).toBe(PRIMARY.QUON_COLOR_BLUE_700);
    expect(readPictogram(screen.getByTestId('tabBar-cart-btn-icon')).tint).toBe(GREY.QUON_COLOR_NEUTRAL_800);
  });

  // The limit lies between 99, still shown as a number, and 100, which already gives '99+' just as
  // 1234 does. Zero, null and the '!' value draw no badge.
  it.each<[NbrCartEntries | null, string | null]>([
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
    [1, '1'],
    [0, null],
    ['!', null],
    [null, null],
  ])('with %o lines in the cart shows the cart badge %o', async (nbrCartEntries, badge) => {
    await renderSignedInShell({ cartReducer: { nbrCartEntries } });
    // A missing badge becomes null here, which keeps it apart from a badge drawn with empty text.
    expect(screen.queryByTestId('tabBar-cart-badge')?.textContent ?? null).toBe(badge);
  });

  // The route outweighs the tab: these values include the tabs of the home, cart, search and scan
  // entries, and still More alone is highlighted.
  it.each(['appNavigator', 'cartScene', 'searchStack', 'scanTypeStack'])(
    'on the branches screen highlights More with a dot, and nothing else, while currentTab is %s',
    async (currentTab) => {
      const { seed } = await renderSignedInShell();
      act(() => navigate('branchNetwork'));
      // Seeded after the navigation, so currentTab holds the value under test whatever the
      // navigation recorded.
      seed({ appReducer: { currentTab } });

      expect(getCurrentRoute()?.name).toBe('branchNetwork');
      expect(ENTRIES.filter(isSelected)).toEqual(['more']);
      const dot = screen.getByTestId('tabBar-more-badge');
      // The empty text tells the dot from a counter like the cart's.
      expect(dot.textContent).toBe('');
      expect(readPictogram(screen.getByTestId('tabBar-more-btn-icon')).tint).toBe(
        PRIMARY.QUON_COLOR_BLUE_700,
      );
      expect(readPictogram(screen.getByTestId('tabBar-home-btn-icon')).tint).toBe(
        GREY.QUON_COLOR_NEUTRAL_800,
      );
    },
  );

  it('highlights no entry for a tab that has none of its own', async () => {
    const { seed } = await renderSignedInShell();
    seed({ appReducer: { currentTab: 'orderTrackingSearchStack' } });
    expect(ENTRIES.filter(isSelected)).toEqual([]);
    // queryByTestId returns null for a missing element, where getByTestId would throw. More is
    // thus shown not to be a fallback for tabs without an entry.
    expect(screen.queryByTestId('tabBar-more-badge')).toBeNull();
  });

  it.each([
    'productPageScene',
    'searchSelectFacetsScene',
    'productSelectFacetsScene',
    'productSelectVariantScene',
    'pdfViewer',
    'myScans',
    'myOrdersSearchScene',
    'myOrdersDetailsScene',
    'accountsSearchScene',
    'quickOrderHistory',
    'wishlistDetail',
  ])('on %s draws nothing, an open sheet included, and gives the sheet back afterwards', async (route) => {
    const { seed } = await renderSignedInShell();
    // The sheet is opened while the bar is visible, so that its open flag is already set when the
    // hidden route arrives. The last check below depends on that flag surviving.
    press('more');
    expect(screen.getByTestId('more-bottom-sheet')).toBeTruthy();

    // Changes the route in the store without navigating, which is enough because the bar reads its
    // route from there.
    seed({ appReducer: { currentRoute: route } });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('more-bottom-sheet')).toBeNull();

    seed({ appReducer: { currentRoute: 'home' } });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.getByTestId('more-bottom-sheet')).toBeTruthy();
  });
});

describe('TabBar presses', () => {
  it('search offline: resets the search, asks for nothing, and still opens the tab', async () => {
    // Page 3 and 'drill' are leftovers of an earlier search, there so that the reset shows in the
    // final state.
    const { takeDispatched, store } = await renderSignedInShell({
      appReducer: { hasNetworkConnection: false },
      searchReducer: { pageNumber: 3, valueSearched: 'drill' },
    });
    press('search');

    // The two resets are followed directly by changeTab: with no network, no fetch action stands
    // between them, as it does in the online test.
    expect(takeDispatched().map(summary)).toEqual([
      ['searchReducer/resetSearch', undefined],
      ['searchReducer/setValueSearched', ''],
      [
        'appReducer/changeTab',
        { newTab: 'searchStack', analyticsEvent: 'Open_Search_tab', analyticsCategory: 'footer' },
      ],
      // Then the search screen opens: it clears the suggestions of the empty text and counts its view.
      ['searchReducer/resetSuggestions', undefined],
      ['searchReducer/resetTopResults', undefined],
      ['appReducer/trackEvent', ['Open_Search_tab', 'search']],
    ]);
    // The tab opens on its stack's first screen.
    expect(getCurrentRoute()?.name).toBe('search');
    expect(store.getState().searchReducer).toMatchObject({ pageNumber: 1, valueSearched: '' });
    expect(store.getState().appReducer.currentTab).toBe('searchStack');
  });

  it('search online: asks for the first page of frequently bought products and the categories', async () => {
    const { takeDispatched } = await renderSignedInShell({ searchReducer: { pageNumber: 3 } });
    press('search');

    const dispatched = takeDispatched();
    // A thunk dispatches its pending action as soon as it is dispatched, so both stand before
    // changeTab although neither request has finished.
    expect(dispatched.map((action) => action.type)).toEqual([
      'searchReducer/resetSearch',
      'searchReducer/setValueSearched',
      'fetchFrequentlyBoughtProductsItems/pending',
      'fetchCategories/pending',
      'appReducer/changeTab',
      'searchReducer/resetSuggestions',
      'searchReducer/resetTopResults',
      'appReducer/trackEvent',
    ]);
    // Page 1 even though the last search had reached page 3.
    expect(dispatched[2]).toMatchObject({ meta: { arg: 1 } });
    // The tab opens on its stack's first screen.
    expect(getCurrentRoute()?.name).toBe('search');
    // Lets the two requests started by the press finish before the test ends.
    await settle();
  });

  it('scan with the camera refused: only the permission alert', async () => {
    const { takeDispatched, permissions, alerts } = await renderSignedInShell();
    // Both the answer to a request and the stored state are blocked, so the camera is refused
    // whichever of them the check consults.
    permissions.requestAnswers.camera = 'blocked';
    permissions.states.camera = 'blocked';
    press('scan');
    await settle();

    expect(alerts.titles).toEqual([t('PERMISSIONS.TITLE')]);
    // An empty list shows that the callback given to the permission check did not run: no scan
    // mode is set and no tab is recorded.
    expect(takeDispatched()).toEqual([]);
    expect(getCurrentRoute()?.name).toBe('home');
  });

  // The second column holds the actions expected before changeTab. With false it is empty and the
  // slice below keeps 1 action; with true it has one entry and the slice keeps 2.
  it.each([
    [false, []],
    [true, [['scanReducer/setScanMode', 'HANDHELD']]],
  ])(
    'scan granted on a handheld terminal (%s): opens the scan stack, then records the tab',
    async (isZebraDevice, first) => {
      const { takeDispatched, store } = await renderSignedInShell({ scanReducer: { isZebraDevice } });
      press('scan');
      // Navigation and dispatches happen in the permission check's callback, so the test waits
      // before reading them.
      await settle();

      // The scan screen's own opening follows.
      expect(
        takeDispatched()
          .map(summary)
          .slice(0, first.length + 1),
      ).toEqual([
        ...first,
        [
          'appReducer/changeTab',
          { newTab: 'scanTypeStack', analyticsEvent: 'scan', analyticsCategory: 'footer' },
        ],
      ]);
      expect(getCurrentRoute()?.name).toBe('scan');
      // The bar sets a mode just for the handheld terminal; otherwise the store is expected to
      // hold 'SCAN' without a setScanMode from the bar.
      expect(store.getState().scanReducer.scanMode).toBe(isZebraDevice ? 'HANDHELD' : 'SCAN');
    },
  );

  it('the tab already shown goes back to its first screen and is logged again at every press', async () => {
    const { takeDispatched } = await renderSignedInShell();
    // Starting away from home makes the first press a real change of tab, and the second a press
    // on the tab already shown.
    act(() => navigate('quickOrderStack'));
    expect(getCurrentRoute()?.name).toBe('quickOrder');

    press('home');
    expect(getCurrentRoute()?.name).toBe('home');
    press('home');
    expect(getCurrentRoute()?.name).toBe('home');

    const home = { newTab: 'appNavigator', analyticsEvent: 'home', analyticsCategory: 'footer' };
    // The screens the presses open and close dispatch their own actions besides.
    const logged = takeDispatched().filter(
      (action) => action.type === 'appReducer/changeTab' && 'analyticsEvent' in (action.payload as object),
    );
    // Two equal entries are expected, one per press, though the second press leaves the tab as it
    // was.
    expect(logged.map(summary)).toEqual([
      ['appReducer/changeTab', home],
      ['appReducer/changeTab', home],
    ]);
  });

  it('cart: opens the cart tab and records it', async () => {
    const { takeDispatched, store } = await renderSignedInShell();
    press('cart');
    expect(getCurrentRoute()?.name).toBe('cartScene');
    // The cart screen, not yet knowing the count, asks for the categories of its empty view.
    const fromBar = takeDispatched().filter((action) => !action.type.startsWith('fetchCategories/'));
    expect(fromBar.map(summary)).toEqual([
      ['appReducer/changeTab', { newTab: 'cartScene', analyticsEvent: 'cart', analyticsCategory: 'footer' }],
    ]);
    // The highlight and the stored tab are checked separately, since the bar derives the first
    // from both the route and the tab.
    expect(isSelected('cart')).toBe(true);
    expect(store.getState().appReducer.currentTab).toBe('cartScene');
  });

  it('More: opens the sheet, and nothing else', async () => {
    const { takeDispatched, store } = await renderSignedInShell();
    press('more');

    expect(screen.getByTestId('more-bottom-sheet-panel')).toBeTruthy();
    // The press ends before changeTab, so the route and the current tab below keep their starting
    // values.
    expect(takeDispatched()).toEqual([]);
    expect(getCurrentRoute()?.name).toBe('home');
    expect(store.getState().appReducer.currentTab).toBe('appNavigator');
  });
});
