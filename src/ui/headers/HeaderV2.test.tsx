/*
 * Renders the white header over a seeded store and checks what it draws and what its buttons send.
 * onRoute builds the state for a route, renderHeader mounts the header with it, and press clicks
 * by test id. take then gives back the navigation calls and store actions as one ordered list, so
 * the tests pin their order as well as their content. seed changes the state under a mounted
 * header, which shows what a redraw keeps or drops. Most cases are table rows, so a new route or
 * rule usually means a new row.
 */
import type { NbrCartEntries } from '../../features/cart/cartSlice';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { StatePatch } from '../../app/frame/devStateSeed';
import { emptyOrdersPage } from '../../features/orders/orderTrackingSlice';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { readPictogram } from '../testing/readStyle';
import { accountManagerAtWork, renderHeader } from './headerTestBed';
import { HeaderV2 } from './HeaderV2';

// The options menu's entry is compared by its English text, so the language has to be set before
// each render.
beforeEach(() => setEnglishTexts());

/**
 * The filter over this list keeps the list's own order, so the expected buttons in the tables must
 * be written in this order, whatever their place on screen. A button missing from the list would
 * go unnoticed by those checks.
 */
const ACTIONS = [
  'header-v2-help',
  'header-v2-search',
  'header-v2-options-button',
  'header-v2-add-to-list',
  'header-v2-empty-cart',
  'header-v2-more-options',
  'header-v2-profile',
  'header-v2-sample-first',
  'header-v2-sample-second',
];
/**
 * Uses the query form, which gives null for an absent element, so a test can also assert that
 * something is not drawn.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Uses the get form, which throws when the button is absent; a press can therefore not pass
 * silently on a header that never drew it.
 */
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/**
 * A slice given in more replaces the same slice of accountManagerAtWork whole. Only appReducer is
 * put together field by field: with more holding just currentSceneName, the result has
 * currentRoute, lastRoute and currentSceneName. Without that last step, more's appReducer would
 * wipe out the route.
 */
const onRoute = (
  currentRoute: string,
  lastRoute: string | null = null,
  more: StatePatch = {},
): StatePatch => ({
  ...accountManagerAtWork,
  ...more,
  appReducer: { currentRoute, lastRoute, ...more.appReducer },
});

// A scan waiting to be synchronised keeps the "My scans" options button in place.
const someScans: StatePatch = {
  scanReducer: {
    rawScansList: [{ code: '3760123450017', quantity: 1, historyDate: '2024-03-05', historyTimestamp: 0 }],
  },
};

// Takes the routes one by one, then the finer rules inside a route: title lines, cart count, order
// search and icon size.
describe('HeaderV2 by route', () => {
  // The three cart rows differ only in the last route: coming from the scan screen gives a back
  // arrow, coming from home or from nowhere gives none. The buttons and the band stay the same,
  // which shows that they follow the current route alone.
  it.each<[string, string | null, boolean, string[], boolean]>([
    // route, last route, back arrow, action buttons, account-manager band
    ['home', null, false, ['header-v2-profile'], true],
    ['accountsSearchScene', null, false, ['header-v2-profile'], true],
    ['loginScene', null, false, ['header-v2-help'], true],
    [
      'cartScene',
      'scan',
      true,
      ['header-v2-add-to-list', 'header-v2-empty-cart', 'header-v2-more-options'],
      true,
    ],
    [
      'cartScene',
      'home',
      false,
      ['header-v2-add-to-list', 'header-v2-empty-cart', 'header-v2-more-options'],
      true,
    ],
    [
      'cartScene',
      null,
      false,
      ['header-v2-add-to-list', 'header-v2-empty-cart', 'header-v2-more-options'],
      true,
    ],
    ['myOrders', 'home', false, ['header-v2-search'], false],
    ['myOrdersDetailsScene', 'myOrders', true, ['header-v2-help'], false],
    ['myScans', 'scan', true, ['header-v2-help', 'header-v2-options-button'], false],
    [
      'showcaseHeaderV2',
      'navigationShowcase',
      true,
      ['header-v2-sample-first', 'header-v2-sample-second'],
      true,
    ],
  ])('on %s after %s: back %s, actions %j, band %s', async (route, last, back, actions, band) => {
    // The waiting scan is seeded on every row but matters to the "My scans" one, whose options
    // button would vanish with an empty list.
    await renderHeader(<HeaderV2 />, onRoute(route, last, someScans));
    // A strict comparison in both directions: a row with false fails if the arrow appears.
    expect(shown('header-v2-back')).toBe(back);
    expect(ACTIONS.filter(shown)).toEqual(actions);
    expect(shown('account-manager-header')).toBe(band);
  });

  // Checks the three texts first, then empties them under the same mounted header.
  it('shows the title, the secondary title beside it and the subtitle below, as the screen wrote them', async () => {
    const { seed } = await renderHeader(
      <HeaderV2 />,
      onRoute('cartScene', null, {
        appReducer: { currentSceneName: { title: 'Cart', secondaryTitle: '(3)', subtitle: 'C-000123' } },
      }),
    );
    expect(screen.getByTestId('header-v2-title').textContent).toBe('Cart');
    expect(screen.getByTestId('header-v2-secondary-title').textContent).toBe('(3)');
    expect(screen.getByTestId('header-v2-subtitle').textContent).toBe('C-000123');

    // With null texts the title element stays, holding an empty string, while the other two leave
    // the tree; the header draws those only when they have a value.
    seed({ appReducer: { currentSceneName: { title: null, secondaryTitle: null, subtitle: null } } });
    expect(screen.getByTestId('header-v2-title').textContent).toBe('');
    expect(shown('header-v2-secondary-title')).toBe(false);
    expect(shown('header-v2-subtitle')).toBe(false);
  });

  // Both rows stand on the home route, so "loginScene" shows that any of these ids is held back,
  // not just the one of the current route.
  it.each(['loginScene', 'home'])(
    'draws no title rather than the route id %j that stands where no screen wrote one',
    async (title) => {
      await renderHeader(
        <HeaderV2 />,
        onRoute('home', null, {
          appReducer: { currentSceneName: { title, secondaryTitle: null, subtitle: null } },
        }),
      );
      expect(screen.getByTestId('header-v2-title').textContent).toBe('');
    },
  );

  // The drawing and the title lines are two branches of one choice, so both sides are checked.
  it('draws the sign-in drawing instead of the title lines on the sign-in screen', async () => {
    await renderHeader(<HeaderV2 />, onRoute('loginScene'));
    expect(shown('header-v2-sign-in')).toBe(true);
    expect(shown('header-v2-title')).toBe(false);
  });

  // Only an exact 0 hides the cart's buttons. The null row would fail if the count were merely
  // tested for truth, and "!" stands for a count that is not a number at all.
  it.each<[NbrCartEntries | null, boolean]>([
    [0, false],
    [3, true],
    [null, true],
    ['!', true],
  ])('on the cart with the count %j shows the cart actions: %s', async (nbrCartEntries, withActions) => {
    await renderHeader(<HeaderV2 />, onRoute('cartScene', null, { cartReducer: { nbrCartEntries } }));
    expect(shown('header-v2-empty-cart')).toBe(withActions);
  });

  // A missing feature list and an empty one behave alike and keep the button. In the last two rows
  // an exact-id feature takes it away, also when another feature comes before it, and the list is
  // then empty because this route has no other button.
  it.each<[string[] | undefined, boolean]>([
    [undefined, true],
    [[], true],
    [['ENABLE_VOUCHER_CART'], true],
    [['SEARCH_ORDER_BY_EXACT_ID_ONLY'], false],
    [['WITHOUT_PRICE', 'SEARCH_QUOTATION_BY_EXACT_ID_ONLY'], false],
  ])(
    'on the order list for a user with the features %j shows the search button: %s',
    async (features, search) => {
      await renderHeader(<HeaderV2 />, onRoute('myOrders', null, { userReducer: { user: { features } } }));
      expect(ACTIONS.filter(shown)).toEqual(search ? ['header-v2-search'] : []);
    },
  );

  // Moves from one route to the other under the same mounted header, so the size is shown to
  // follow the route on a redraw.
  it('draws the profile icon 20 on the home screen and 24 on the customer search', async () => {
    const { seed } = await renderHeader(<HeaderV2 />, onRoute('home'));
    expect(readPictogram(screen.getByTestId('header-v2-profile-icon'))).toEqual({
      width: '20px',
      height: '20px',
      tint: '#4C5463',
    });
    // The icon is looked up again after this change rather than reused, so the reading comes from
    // the current tree.
    seed({ appReducer: { currentRoute: 'accountsSearchScene' } });
    expect(readPictogram(screen.getByTestId('header-v2-profile-icon')).width).toBe('24px');
  });
});

// Covers where the arrow leads, which depends on the current route, the route before it and, for
// an order, the kept search text.
describe('HeaderV2 back arrow', () => {
  // Ends every expected list in the order table: whichever way the arrow leads, the title "My
  // orders" is written last.
  const SELECTION_TITLE = ['appReducer/setCurrentSceneName', { title: 'My orders' }];

  // The search text counts only when the order was not opened from home: both home rows, with ""
  // and with "PO-77", go home and change tab. From the order list a single character is enough to
  // return to the search screen, while an empty text gives a plain goBack. From the search stack
  // with no text, the way back is the order list.
  it.each<[string, string, unknown[][]]>([
    // last route, kept order search text, what the arrow does
    [
      'home',
      '',
      [['navigate', 'home'], ['appReducer/changeTab', { newTab: 'appNavigator' }], SELECTION_TITLE],
    ],
    [
      'home',
      'PO-77',
      [['navigate', 'home'], ['appReducer/changeTab', { newTab: 'appNavigator' }], SELECTION_TITLE],
    ],
    ['myOrders', 'P', [['navigateBackTo', 'myOrdersSearchScene'], SELECTION_TITLE]],
    ['myOrdersSearchScene', 'PO-77', [['navigateBackTo', 'myOrdersSearchScene'], SELECTION_TITLE]],
    ['myOrders', '', [['goBack'], SELECTION_TITLE]],
    ['orderTrackingSearchStack', '', [['navigateBackTo', 'myOrders'], SELECTION_TITLE]],
  ])('from an order opened after %s with the search text %j', async (lastRoute, searchText, expected) => {
    // Starts from the empty page and overrides just the count and the text, so the row's search
    // text is what varies from case to case.
    const { take } = await renderHeader(
      <HeaderV2 />,
      onRoute('myOrdersDetailsScene', lastRoute, {
        orderTrackingReducer: {
          ordersResults: { ...emptyOrdersPage, itemsTotalCount: 1, searchText },
        },
      }),
    );
    press('header-v2-back');
    // Compares the whole list, so an extra call or a swapped order fails as surely as a missing
    // one.
    expect(take()).toEqual(expected);
  });

  // "My scans" also takes down its delete-all confirmation after navigating. The cart needs two
  // steps, the tab navigator first and the scan stack inside it second. The showcase simply goes
  // back.
  it.each<[string, string, unknown[][]]>([
    [
      'myScans',
      'scan',
      [
        ['navigate', 'scanTypeStack'],
        ['scanReducer/setIsDeletionConfirmModalShowed', false],
      ],
    ],
    [
      'cartScene',
      'scan',
      [
        ['navigate', 'tabNavigator'],
        ['navigate', 'scanTypeStack'],
      ],
    ],
    ['showcaseHeaderV2', 'navigationShowcase', [['goBack']]],
  ])('on %s after %s', async (route, lastRoute, expected) => {
    const { take } = await renderHeader(<HeaderV2 />, onRoute(route, lastRoute));
    press('header-v2-back');
    expect(take()).toEqual(expected);
  });
});

// One press per row, compared with everything it sends.
describe('HeaderV2 action buttons', () => {
  // Seeded as the cart's entries and expected again in the wishlist action, which shows that the
  // button hands over the store's entries unchanged.
  const sections = [{ title: '0', data: [{ erpSkuId: '1000001', entryNumber: 0 }] }];

  // Where a press does two things, the row fixes their order: help opens before its event is
  // tracked, and the wishlist gets its products before its sheet is shown. The last row expects an
  // empty list, since a sample button sends nothing.
  it.each<[string, string, unknown[][]]>([
    [
      'loginScene',
      'header-v2-help',
      [
        ['appReducer/toggleLoginHelp', true],
        ['appReducer/trackEvent', ['help_modal', 'login']],
      ],
    ],
    [
      'myOrdersDetailsScene',
      'header-v2-help',
      [
        ['orderTrackingReducer/toggleOrderHelp', true],
        ['appReducer/trackEvent', ['help_modal', 'order_tracking']],
      ],
    ],
    ['myOrders', 'header-v2-search', [['navigate', 'myOrdersSearchScene']]],
    [
      'myScans',
      'header-v2-help',
      [['scanReducer/toggleMyScansHelp', { value: true, trackingContext: 'my_scans' }]],
    ],
    [
      'cartScene',
      'header-v2-add-to-list',
      [
        ['wishlistReducer/setCartProductsForWishlist', sections],
        ['wishlistReducer/setIsWishlistBottomSheetDisplayed', true],
      ],
    ],
    [
      'cartScene',
      'header-v2-empty-cart',
      [['cartReducer/setDeleteBottomSheetState', { isVisible: true, variant: 'GLOBAL' }]],
    ],
    ['cartScene', 'header-v2-more-options', [['cartReducer/setIsMoreOptionsBottomSheetVisible', true]]],
    [
      'home',
      'header-v2-profile',
      [
        ['navigate', 'userNavigator'],
        ['appReducer/trackEvent', ['profile', 'header']],
      ],
    ],
    [
      'accountsSearchScene',
      'header-v2-profile',
      [
        ['navigate', 'userNavigator'],
        ['appReducer/trackEvent', ['profile', 'header']],
      ],
    ],
    ['showcaseHeaderV2', 'header-v2-sample-first', []],
  ])('on %s, %s sends %j', async (route, button, expected) => {
    // The count of 1 keeps the cart's buttons on screen for the rows that press them; the other
    // routes' buttons do not depend on it.
    const { take } = await renderHeader(
      <HeaderV2 />,
      onRoute(route, null, { cartReducer: { nbrCartEntries: 1, cartEntries: sections } }),
    );
    press(button);
    expect(take()).toEqual(expected);
  });
});

// Covers the one route where the header has a state of its own, the open menu, next to the
// confirmation flag in the store.
describe('HeaderV2 on "My scans"', () => {
  it('opens the options menu, whose one entry asks for the delete-all confirmation and closes it', async () => {
    const { take, store } = await renderHeader(<HeaderV2 />, onRoute('myScans', null, someScans));
    expect(shown('header-v2-options-menu')).toBe(false);

    // The same button opens and closes: three presses leave the menu open, and then its entry is
    // chosen.
    press('header-v2-options-button');
    expect(screen.getByTestId('header-v2-options-menu-item-0').textContent).toBe('Empty the list');
    press('header-v2-options-button');
    expect(shown('header-v2-options-menu')).toBe(false);

    press('header-v2-options-button');
    press('header-v2-options-menu-item-0');
    // A single action after all those presses: opening and closing the menu stays inside the
    // header and never reaches the store.
    expect(take()).toEqual([['scanReducer/setIsDeletionConfirmModalShowed', true]]);
    expect(store.getState().scanReducer.isDeletionConfirmModalShowed).toBe(true);
    // The entry's own handler does not close the menu; that comes from the dropdown around it,
    // through the setter it was given.
    expect(shown('header-v2-options-menu')).toBe(false);
  });

  // The first press is used up by closing the confirmation, so neither the help action nor the
  // open menu may follow from it.
  it.each(['header-v2-help', 'header-v2-options-button'])(
    'with the delete-all confirmation open, %s only closes it',
    async (button) => {
      const { take } = await renderHeader(
        <HeaderV2 />,
        onRoute('myScans', null, {
          scanReducer: {
            rawScansList: [{ code: '1', quantity: 1, historyDate: '2024-03-05', historyTimestamp: 0 }],
            isDeletionConfirmModalShowed: true,
          },
        }),
      );
      press(button);
      expect(take()).toEqual([['scanReducer/setIsDeletionConfirmModalShowed', false]]);
      expect(shown('header-v2-options-menu')).toBe(false);
    },
  );

  // The history tab looks at its own list alone, so 2 pending and 2 raw scans do not bring the
  // button. The pending tab needs either of its two lists to hold something: 3 scans in the
  // history do not count, one pending or one raw does.
  it.each<['pending' | 'history', number, number, number, boolean]>([
    // shown tab, history, pending and raw list lengths, options button
    ['history', 0, 2, 2, false],
    ['history', 1, 0, 0, true],
    ['pending', 3, 0, 0, false],
    ['pending', 0, 1, 0, true],
    ['pending', 0, 0, 1, true],
  ])(
    'on the %s tab with %i history, %i pending and %i raw scans shows options: %s',
    async (mode, h, p, r, shownNow) => {
      // Builds as many scans as asked, told apart by their codes: a length of 2 gives "0" and "1".
      const list = (length: number) =>
        Array.from({ length }, (_, index) => ({
          code: String(index),
          quantity: 1,
          scanType: 'ERROR' as const,
          historyDate: '2024-03-05',
          historyTimestamp: 0,
        }));
      await renderHeader(
        <HeaderV2 />,
        onRoute('myScans', null, {
          scanReducer: {
            myScansMode: mode,
            historyScansList: list(h),
            pendingScansList: list(p),
            rawScansList: list(r),
          },
        }),
      );
      expect(shown('header-v2-options-button')).toBe(shownNow);
      // Help does not depend on the lists, so every row expects it.
      expect(shown('header-v2-help')).toBe(true);
    },
  );

  // Tells two kinds of drawing again apart: a redraw of the mounted header keeps the menu open, a
  // fresh mount starts with it closed.
  it('keeps the menu closed when the header is drawn again', async () => {
    const { seed, unmount } = await renderHeader(<HeaderV2 />, onRoute('myScans', null, someScans));
    press('header-v2-options-button');
    // Changes only the title, which redraws the header without touching the route or the scans.
    seed({ appReducer: { currentSceneName: { title: 'My scans', secondaryTitle: null, subtitle: null } } });
    expect(shown('header-v2-options-menu')).toBe(true);
    // Removing the first header drops its local state and leaves the second render as the only
    // header on the page, so the lookup by test id finds one element at most.
    act(() => unmount());
    await renderHeader(<HeaderV2 />, onRoute('myScans', null, someScans));
    expect(shown('header-v2-options-menu')).toBe(false);
  });
});
