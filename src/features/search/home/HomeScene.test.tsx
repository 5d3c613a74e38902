/*
 * Renders the home screen over a seeded store and checks what each block shows and which steps a
 * press causes. A test patches the signed-in base state through openHome, presses an element by
 * its test id, then reads the recorded navigation and dispatch steps with take. The expectations
 * rely on take returning only the steps since the previous call, so the order of presses and takes
 * inside a test matters. Block visibility is covered by tables that pair a web service status and
 * an item count with the expected skeletons and rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import { t } from '../../../i18n/L10n';
import { readStyle } from '../../../ui/testing/readStyle';
import type { Order } from '../../orders/orderTrackingRecords';
import { emptyOrdersPage } from '../../orders/orderTrackingSlice';
import type { Category } from '../searchRecords';
import { renderSearchScreen, type ScreenStep } from '../testing/renderSearchScreen';
import { HomeScene } from './HomeScene';

// Runs after failing tests too, so a fake clock or a muted console.warn cannot leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The overrides are spread last, so order('7', { purchaseNumber: '' }) replaces PO-7 with an empty
 * text and keeps ERP-7. The hour matters as well: the screen formats dates in the local time zone,
 * and 10:00 UTC is still 5 March anywhere from UTC-10 to UTC+13.
 */
const order = (id: string, header: Partial<Order['header']> = {}): Order => ({
  header: {
    id,
    purchaseNumber: `PO-${id}`,
    erpNumber: `ERP-${id}`,
    creationDate: '2026-03-05T10:00:00Z',
    totalAmount: 474.4,
    status: { code: 'VALIDATED', name: 'Validated' },
    ...header,
  },
});
/**
 * Ids count from 1, so orders(5) holds '1' to '5' and gives each row a distinct key.
 */
const orders = (count: number) => Array.from({ length: count }, (_, i) => order(String(i + 1)));
/**
 * Leaving out the minimum leaves out the whole price, which makes a product without a first tier.
 * The id is the reference with a G in front, so a mix-up of the two would show in an expectation.
 */
const product = (erpSkuId: string, minimumQuantity?: number) => ({
  id: `G${erpSkuId}`,
  erpSkuId,
  brand: { productName: `Product ${erpSkuId}` },
  price: minimumQuantity === undefined ? undefined : { volumes: [{ minimumQuantity, soldByPrice: 3 }] },
});
/**
 * Ids go up in tens: categories(2)[1] is { id: '20', label: 'Family 2' }, the one the category
 * press test expects.
 */
const categories = (count: number): Category[] =>
  Array.from({ length: count }, (_, i) => ({ id: String((i + 1) * 10), label: `Family ${i + 1}` }));

const signedIn: StatePatch = {
  appReducer: { marketIndex: 'FRANCE', currentRoute: 'home' },
  userReducer: { isLoggedIn: true, user: { firstName: 'Claire', defaultCurrency: 'EUR' } },
};
/**
 * The app and user reducers are merged one level deep, so a patch with only remoteConfigValues
 * keeps the market and the route. The merge goes no deeper: a patched user object replaces
 * Claire's entirely. Other reducers are passed on just as the patch gives them.
 */
const openHome = (patch: StatePatch = {}, options?: { cameraGranted?: boolean }) =>
  renderSearchScreen(
    HomeScene,
    {
      ...signedIn,
      ...patch,
      appReducer: { ...signedIn.appReducer, ...patch.appReducer },
      userReducer: { ...signedIn.userReducer, ...patch.userReducer },
    },
    options,
  );
/**
 * Wrapping the click in act applies the resulting state updates before the next line reads the
 * screen. getAllByTestId throws when nothing matches, so a press also proves that the element is
 * there.
 */
const press = (testId: string, index = 0) => act(() => fireEvent.click(screen.getAllByTestId(testId)[index]));
/**
 * Keeps only the step names, for checks on a thunk's pending action where the payload is not of
 * interest.
 */
const types = (steps: ScreenStep[]) => steps.map(([type]) => type);

describe('the home screen at mount', () => {
  it.each([
    ['Claire', 'Hello Claire!'],
    [undefined, 'Welcome!'],
  ])('greets a user named %s with "%s" and makes the home tab current', async (firstName, title) => {
    // The undefined row leaves the firstName key out of the user altogether, instead of storing it
    // with an undefined value.
    const home = await renderSearchScreen(HomeScene, {
      userReducer: { user: firstName === undefined ? {} : { firstName } },
    });
    // The title comes from the scene title hook and the tab from the effect that runs on mount, so
    // this one check covers both.
    expect(home.store.getState().appReducer).toMatchObject({
      currentSceneName: { title },
      currentTab: 'appNavigator',
    });
  });

  it.each([
    [0, null],
    [12, '12'],
  ])('with %s orders shows the pill %s on the orders tile', async (itemsTotalCount, pill) => {
    await openHome({
      orderTrackingReducer: {
        ordersResults: {
          ...(await import('../../orders/orderTrackingSlice')).emptyOrdersPage,
          itemsTotalCount,
        },
      },
    });
    // An absent pill becomes null here, so the same line checks both rows: a count of 0 must draw
    // no pill element at all, not one with the text "0".
    expect(screen.queryByTestId('home-quick-action-orders-pill')?.textContent ?? null).toBe(pill);
  });
});

describe('the search field and the quick actions', () => {
  // The press itself only dispatches; the navigation travels as a callback in the action's
  // payload. The test calls that callback by hand and then expects the replace step on its own.
  it('opens the focused search in a tab navigator rebuilt on the search tab', async () => {
    const home = await openHome();
    press('home-search-bar');
    const [[type, payload], event] = home.take();
    expect(type).toBe('appReducer/goToSearchFocused');
    expect(event).toEqual(['appReducer/trackEvent', ['searchbar_home', 'search']]);
    (payload as { onNavigate: () => void }).onNavigate();
    expect(home.take()).toEqual([['replace', ['tabNavigator', { scene: 'searchStack' }]]]);
  });

  // The third column is the full list of steps in order. The refused scan expects an empty list,
  // because both the navigation and the event sit inside the permission callback.
  it.each<[string, boolean, ScreenStep[]]>([
    [
      'scan',
      true,
      [
        ['navigate', 'scanTypeStack'],
        ['appReducer/trackEvent', ['home_scan_cta', 'home_feature_access']],
      ],
    ],
    ['scan', false, []],
    [
      'orders',
      true,
      [
        ['navigate', 'orderTrackingSearchStack'],
        ['orderTrackingReducer/setOrdersStatus', 'LOADING'],
        ['appReducer/trackEvent', ['home_orders_cta', 'home_feature_access']],
        ['appReducer/changeTab', { newTab: 'orderTrackingSearchStack' }],
      ],
    ],
    [
      'wishlists',
      true,
      [
        ['navigate', 'wishlistStack'],
        ['appReducer/trackEvent', ['home_wishlist_cta', 'home_feature_access']],
      ],
    ],
    [
      'quickOrder',
      true,
      [
        ['navigate', 'quickOrderStack'],
        ['appReducer/trackEvent', ['home_quick_order_cta', 'home_feature_access']],
      ],
    ],
  ])('the %s tile, camera granted %s', async (tile, cameraGranted, steps) => {
    const home = await openHome({}, { cameraGranted });
    press(`home-quick-action-${tile}`);
    expect(home.take()).toEqual(steps);
    // The camera is asked for once by the scan tile whether or not it is granted, and by none of
    // the other tiles.
    expect(home.cameraAsked).toHaveLength(tile === 'scan' ? 1 : 0);
  });
});

describe('the tutorials', () => {
  // An absent key and an empty text are separate cases, since an empty string is still a value in
  // the remote configuration. Both must hide the whole block.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('are hidden when the remote value is %s', async (_case, value) => {
    await openHome({
      appReducer: { remoteConfigValues: value === undefined ? {} : { app_tutorials_data: value } },
    });
    expect(screen.queryByTestId('home-tutorials')).toBeNull();
  });

  it('unfolds on a press with an event, opens a row that has an address and folds without one', async () => {
    // The second entry has no url, which gives the test a row that is listed but opens nothing.
    const data = JSON.stringify([
      {
        key: 'HOME.VIDEO_TUTORIALS.DROPDOWN.VIDEO_1.TITLE',
        url: 'http://127.0.0.1/video/1',
        duration: '1:45',
      },
      { key: 'HOME.VIDEO_TUTORIALS.DROPDOWN.VIDEO_2.TITLE', duration: '2:30' },
    ]);
    const home = await openHome({ appReducer: { remoteConfigValues: { app_tutorials_data: data } } });
    // The fake clock starts after the awaited render, and lets the test step through the fold's
    // delay by hand further down.
    vi.useFakeTimers();
    press('home-tutorials-banner');
    expect(home.take()).toEqual([
      ['appReducer/trackEvent', ['home_marketing_section_cta', 'home_feature_access']],
    ]);
    // The row text is the translated title directly followed by the duration, with no separator,
    // as textContent joins the two elements.
    const rows = within(screen.getByTestId('home-tutorials-panel')).getAllByTestId('home-tutorial-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      `${t('HOME.VIDEO_TUTORIALS.DROPDOWN.VIDEO_1.TITLE')}1:45`,
      `${t('HOME.VIDEO_TUTORIALS.DROPDOWN.VIDEO_2.TITLE')}2:30`,
    ]);

    // The row without an address is pressed first. The single entry in the opened list below then
    // also shows that this press opened nothing.
    press('home-tutorial-row', 1);
    expect(home.take()).toEqual([]);
    press('home-tutorial-row', 0);
    // An empty async act lets the promise callbacks queued by the press run before the opened
    // address and the event are checked.
    await act(async () => {});
    expect(home.linking.opened).toEqual(['http://127.0.0.1/video/1']);
    expect(home.take()).toEqual([
      ['appReducer/trackEvent', ['home_marketing_content_cta', 'home_feature_access']],
    ]);

    // Closing logs nothing; the panel goes once the fold has run.
    press('home-tutorials-banner');
    expect(home.take()).toEqual([]);
    // The panel must still be mounted right after the closing press. It goes only when the 300 ms
    // below have passed, so removing it at once would fail here.
    expect(screen.getByTestId('home-tutorials-panel')).toBeTruthy();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('home-tutorials-panel')).toBeNull();
  });

  it('shows the banner with an empty panel and a warning for a text that is no JSON', async () => {
    // The spy records the warning for the last check and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text is cut off in the middle of an object. It is not empty, so the block is still
    // shown, but parsing it throws the SyntaxError that the warning must carry.
    await openHome({ appReducer: { remoteConfigValues: { app_tutorials_data: '[{"key":' } } });
    press('home-tutorials-banner');
    expect(screen.queryAllByTestId('home-tutorial-row')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Failed to parse app_tutorials_data:', expect.any(SyntaxError));
  });
});

describe('the recent orders', () => {
  const rows = () => screen.queryAllByTestId('home-recent-order');
  // After the status and the order count, the columns are the header, the skeletons and the rows.
  // Five orders give three rows because the widget caps the list, while two give two. FAILURE
  // hides the block even though five orders are in the store.
  it.each([
    ['LOADING with no order', 'LOADING', 0, true, 3, 0],
    ['SUCCESS with five orders', 'SUCCESS', 5, true, 0, 3],
    ['IDLE with two orders', 'IDLE', 2, true, 0, 2],
    ['SUCCESS with no order', 'SUCCESS', 0, false, 0, 0],
    ['FAILURE with orders', 'FAILURE', 5, false, 0, 0],
  ] as const)(
    '%s: header %s, %s skeletons, %s rows',
    async (_case, ordersStatus, count, header, skeletons, shown) => {
      await openHome({
        orderTrackingReducer: { ordersStatus, ordersResults: { ...emptyOrdersPage, items: orders(count) } },
      });
      expect(screen.queryByTestId('home-recent-orders-header') !== null).toBe(header);
      expect(screen.queryAllByTestId('home-recent-orders-skeleton')).toHaveLength(skeletons);
      expect(rows()).toHaveLength(shown);
    },
  );

  it('titles and opens an order without a purchase number by its ERP number, dated and priced in the user’s language', async () => {
    const home = await openHome({
      orderTrackingReducer: {
        ordersStatus: 'SUCCESS',
        ordersResults: { ...emptyOrdersPage, items: [order('7', { purchaseNumber: '' }), order('8')] },
      },
    });
    // Order 7 has an empty purchase number and falls back to ERP-7, while order 8 keeps PO-8. The
    // amount 474.4 is padded to two decimals, and the status name follows it directly because the
    // pill is a separate element.
    expect(rows().map((row) => row.textContent)).toEqual([
      `ERP-7${t('HOME.RECENT_ORDERS.PLACED_ON')}3/5/2026  •  €474.40Validated`,
      `PO-8${t('HOME.RECENT_ORDERS.PLACED_ON')}3/5/2026  •  €474.40Validated`,
    ]);
    press('home-recent-order');
    const steps = home.take();
    // The scene title is set first and matches the row's title. The fetch is only looked for among
    // the steps, so its place and its payload are left open.
    expect(steps[0]).toEqual(['appReducer/setCurrentSceneName', { title: 'ERP-7' }]);
    expect(types(steps)).toContain('fetchOrderDetail/pending');

    press('home-recent-orders-header-view-all');
    // Only the first two steps are compared, enough to show that the link starts the same way as
    // the orders tile.
    expect(home.take().slice(0, 2)).toEqual([
      ['navigate', 'orderTrackingSearchStack'],
      ['orderTrackingReducer/setOrdersStatus', 'LOADING'],
    ]);
  });
});

describe('the frequently bought products', () => {
  // The error row keeps three products in the store, to show that the status hides them and not an
  // empty list.
  it.each([
    ['loading', 0, 6, 0],
    ['success', 3, 0, 3],
    ['success', 0, 0, 0],
    ['error', 3, 0, 0],
  ] as const)('%s with %s products: %s skeletons, %s cards', async (status, count, skeletons, cards) => {
    await openHome({
      searchReducer: {
        frequentlyBoughtProductsWebserviceStatus: status,
        frequentlyBoughtProducts: Array.from({ length: count }, (_, i) => product(`10${i}`, 5)),
      },
    });
    expect(screen.queryAllByTestId('home-frequently-bought-skeleton')).toHaveLength(skeletons);
    expect(screen.queryAllByTestId('home-frequently-bought-card')).toHaveLength(cards);
    // The block must exist exactly when it has something to show: 6 + 0 and 0 + 3 expect it, 0 + 0
    // expects nothing, not even a header.
    expect(screen.queryByTestId('home-frequently-bought') !== null).toBe(skeletons + cards > 0);
  });

  it('adds the first tier’s minimum from the button without opening the product, which the card opens', async () => {
    const home = await openHome({
      searchReducer: {
        frequentlyBoughtProductsWebserviceStatus: 'success',
        frequentlyBoughtProducts: [product('101', 25)],
      },
    });
    // Analytics and the cart name the origin differently: the events carry this object, while the
    // cart action carries 'FBP'.
    const fromHome = { context: 'FrequentlyBoughtProducts' };
    press('home-frequently-bought-add');
    // Comparing the whole list proves that the press did not reach the card around the button,
    // which would have added a fetch and a second event.
    expect(home.take()).toEqual([
      [
        'productReducer/addProductsToCart',
        { products: [{ erpSkuId: '101', quantities: [25] }], context: 'FBP' },
      ],
      ['appReducer/trackEvent', ['add_to_cart', 'home_feature_access', fromHome]],
    ]);
    press('home-frequently-bought-card');
    const steps = home.take();
    // The event is searched for by type because the card also starts a fetch, whose steps are
    // recorded in the same list.
    expect(steps.find(([type]) => type === 'appReducer/trackEvent')).toEqual([
      'appReducer/trackEvent',
      ['view_product_detail', 'home_feature_access', fromHome],
    ]);
    expect(types(steps)).toContain('fetchProduct/pending');
  });
});

describe('the categories', () => {
  // Four tiles are the limit: 4 leaves scrolling off, 5 turns it on. The loading row stays fixed
  // whatever the store holds. Scrolling is read from the overflow style of the rendered element.
  it.each([
    ['loading', 0, 4, 0, 'hidden'],
    ['success', 4, 0, 4, 'hidden'],
    ['success', 5, 0, 5, 'auto'],
  ] as const)(
    '%s with %s categories: %s skeletons, %s tiles, scrolling %s',
    async (status, count, skeletons, tiles, overflow) => {
      await openHome({
        searchReducer: { categoriesWebserviceStatus: status, productCategories: categories(count) },
      });
      expect(screen.queryAllByTestId('home-categories-skeleton')).toHaveLength(skeletons);
      expect(screen.queryAllByTestId('home-category-tile')).toHaveLength(tiles);
      expect(readStyle(screen.getByTestId('home-categories-carousel'), 'overflowX')).toBe(overflow);
    },
  );

  // Success with an empty list must look the same as an error: no header and no empty carousel.
  it.each(['error', 'success'] as const)('hides the block for %s without categories', async (status) => {
    await openHome({ searchReducer: { categoriesWebserviceStatus: status, productCategories: [] } });
    expect(screen.queryByTestId('home-categories')).toBeNull();
  });

  it('opens a category in the search tab, and the view-all link the search’s start view', async () => {
    const home = await openHome({
      searchReducer: { categoriesWebserviceStatus: 'success', productCategories: categories(2) },
    });
    expect(screen.getAllByTestId('home-category-tile')[1].textContent).toBe('FAMILY 2');
    press('home-category-tile', 1);
    // The earlier search is cleared before the navigation, and the category is selected after it.
    // The label is upper case only on the tile; the action carries the category as it is stored.
    expect(home.take()).toEqual([
      ['searchReducer/resetSearch'],
      ['searchReducer/setValueSearched', ''],
      ['navigate', 'searchStack'],
      [
        'searchReducer/selectCategory',
        { categorySelect: categories(2)[1], category_id: '20', analyticsCategory: 'home_feature_access' },
      ],
      ['appReducer/trackEvent', ['home_category_cta', 'home_feature_access']],
      ['appReducer/changeTab', { newTab: 'searchStack' }],
    ]);
    press('home-categories-header-view-all');
    // The same sequence without selectCategory, so the search tab opens on its start view, and
    // with an event name of its own.
    expect(home.take()).toEqual([
      ['searchReducer/resetSearch'],
      ['searchReducer/setValueSearched', ''],
      ['navigate', 'searchStack'],
      ['appReducer/trackEvent', ['home_view_all_category_cta', 'home_feature_access']],
      ['appReducer/changeTab', { newTab: 'searchStack' }],
    ]);
  });
});
