/*
 * Drives the quick-order screen and its history through a test harness that seeds the store and
 * records dispatched actions and navigation. Each take returns the steps recorded since the last
 * one, so the tests compare exact lists and also catch unwanted extra steps. The first group
 * covers the screen's input, buttons, leaving and returning; the second covers a single line.
 * Alerts go through the shared alertFeed, which is emptied after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertFeed } from '../../../platform/alerts';
import type { QuickOrderProduct } from '../searchRecords';
import { renderSearchScreen, type ScreenStep } from '../testing/renderSearchScreen';
import { QuickOrderHistoryScene } from './QuickOrderHistoryScene';
import { QuickOrderScene } from './QuickOrderScene';

afterEach(() => {
  // The feed outlives a test, so an alert left open would be the current one in the next.
  // Answering null closes it without choosing a button.
  while (alertFeed.current() !== null) alertFeed.answer(null);
  vi.restoreAllMocks();
});

/**
 * The defaults describe a line that allows everything: all three references, a price, and a
 * quantity equal to the tier minimum of 5. Fields given by a test replace them, including with
 * undefined.
 */
const line = (erpSkuId: string, fields: Partial<QuickOrderProduct> = {}): QuickOrderProduct => ({
  id: `G${erpSkuId}`,
  erpSkuId,
  brand: { productName: `Product ${erpSkuId}`, brandName: 'Korvell', productReference: 'KOR-1' },
  accountProductReference: `MY-${erpSkuId}`,
  price: { volumes: [{ minimumQuantity: 5, soldByPrice: 2.5 }] },
  product: { canBeAddedToCart: true },
  quantity: 5,
  ...fields,
});

/**
 * The network flag keeps the screen out of its offline view and the detail button active; the
 * currency gives prices their euro sign.
 */
const online = {
  appReducer: { hasNetworkConnection: true, currentRoute: 'quickOrder' },
  userReducer: { user: { defaultCurrency: 'EUR' } },
};
/**
 * Seeds the lines and the typed reference directly, so no search has to run first.
 */
const openList = (lines: QuickOrderProduct[] = [], reference = '') =>
  renderSearchScreen(QuickOrderScene, {
    ...online,
    searchReducer: { quickOrderProducts: lines, quickOrderSearchValue: reference },
  });
const press = (testId: string, index = 0) => act(() => fireEvent.click(screen.getAllByTestId(testId)[index]));
/**
 * An inactive button is still in the document, so its state is read from the accessibility
 * attribute.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('the quick-order screen', () => {
  it('searches the reference it keeps, an empty one too, and takes at most 40 characters', async () => {
    const view = await openList();
    const input = screen.getByTestId('quick-order-input');
    expect(input.getAttribute('maxlength')).toBe('40');
    // Pressed before anything is typed: the search goes out all the same. The action carries no
    // payload, because the reference is already kept in the store.
    press('quick-order-ok');
    expect(view.take()).toEqual([['searchReducer/qoSearch']]);
    act(() => fireEvent.change(input, { target: { value: 'KOR-33' } }));
    // The typed text must reach the store as well as the recorded steps, since the search reads it
    // there.
    expect(view.store.getState().searchReducer.quickOrderSearchValue).toBe('KOR-33');
    expect(view.take()).toEqual([['searchReducer/setQuickOrderSearchValue', 'KOR-33']]);
  });

  it.each<[string, QuickOrderProduct[], boolean, boolean]>([
    ['no line', [], false, false],
    ['lines that may all be ordered', [line('1'), line('2')], true, true],
    [
      'a line that may not be ordered',
      [line('1'), line('2', { product: { canBeAddedToCart: false } })],
      true,
      false,
    ],
  ])(
    'with %s, export and add all are offered as the lines allow',
    async (_case, lines, exportOn, addAllOn) => {
      const view = await openList(lines);
      expect(isDisabled('quick-order-export')).toBe(!exportOn);
      expect(isDisabled('quick-order-add-all')).toBe(!addAllOn);
      expect(screen.queryByTestId('quick-order-empty') !== null).toBe(lines.length === 0);
      // Both buttons are pressed even when inactive, to prove that such a press dispatches
      // nothing.
      press('quick-order-add-all');
      press('quick-order-export');
      // The expected steps are built from the flags, in the order of the presses. With one line
      // that may not be ordered, the export alone remains.
      expect(view.take()).toEqual([
        ...(addAllOn ? [['searchReducer/addQuickOrderProductsToRemoteCart']] : []),
        ...(exportOn ? [['searchReducer/exportQuickOrderProductsToCsv']] : []),
      ]);
    },
  );

  it('opens the history with an empty list and reference, and forgets both when it is left for good', async () => {
    const view = await openList([line('1')], 'KOR');
    press('quick-order-history-link');
    // Navigation comes first, then the list and the reference are cleared, then the event is
    // tracked.
    expect(view.take()).toEqual([
      ['navigate', 'quickOrderHistory'],
      ['searchReducer/setQuickOrderProducts', []],
      ['searchReducer/setQuickOrderSearchValue', ''],
      ['appReducer/trackEvent', ['quick_order_history', 'quick_order']],
    ]);
    // The link has just emptied both values, so they are filled again before the screen is
    // unmounted.
    view.seed({ searchReducer: { quickOrderProducts: [line('2')], quickOrderSearchValue: 'X' } });
    view.unmount();
    expect(view.take()).toEqual([
      ['searchReducer/setQuickOrderProducts', []],
      ['searchReducer/setQuickOrderSearchValue', ''],
    ]);
  });

  it('applies the language again whenever it comes back into view, and its back button leads home', async () => {
    const view = await openList();
    // Puts another screen on top, so that going back brings this one into view without mounting it
    // anew.
    view.cover();
    act(() => view.navigation.goBack());
    // Exactly one step is expected, so the language is applied once on return and being covered
    // adds nothing.
    expect(view.take()).toEqual([['languageReducer/updateUserLanguage', 'EN']]);
    act(() => void view.backButton.press());
    // The back button leads out of the tab: it navigates home and also reports the tab change.
    expect(view.take()).toEqual([
      ['navigate', 'home'],
      ['appReducer/changeTab', { newTab: 'appNavigator' }],
    ]);
  });

  it('shows the offline view without network', async () => {
    await renderSearchScreen(QuickOrderScene, { appReducer: { hasNetworkConnection: false } });
    expect(screen.getByTestId('quick-order-offline')).toBeTruthy();
    // The input must be gone as well, which shows that the offline view replaces the form and does
    // not sit above it.
    expect(screen.queryByTestId('quick-order-input')).toBeNull();
  });
});

describe('a quick-order line', () => {
  // Limits the queries to one line, as the same test ids recur in every cell.
  const cell = (index = 0) => within(screen.getAllByTestId('quick-order-cell')[index]);
  // Gives null for a reference that is not drawn, so a case states both the texts and the gaps in
  // one array.
  const texts = (index = 0) =>
    ['account', 'brand', 'erp'].map(
      (key) => cell(index).queryByTestId(`quick-order-cell-ref-${key}`)?.textContent ?? null,
    );

  it.each<[string, Partial<QuickOrderProduct>, (string | null)[]]>([
    ['every reference', {}, ['Your ref. MY-1', 'Ref. Korvell: KOR-1', 'Tovan ref. 1']],
    [
      'no reference of the customer nor of the maker',
      { accountProductReference: undefined, brand: { productName: 'P' } },
      [null, null, 'Tovan ref. 1'],
    ],
  ])('shows %s it has', async (_case, fields, expected) => {
    await openList([line('1', fields)]);
    expect(texts()).toEqual(expected);
  });

  it('offers the quantity, the detail and the add only as the line allows', async () => {
    // Three lines cover the combinations: everything allowed, out of perimeter, and not addable.
    await openList([
      line('1'),
      line('2', { perimeter: 'OUT_OF_PERIMETER' }),
      line('3', { product: { canBeAddedToCart: false } }),
    ]);
    // Sums up a cell as words: 'none' for a part that is absent, ': off' for one drawn but
    // inactive, and the bare name for one that works.
    const offered = (index: number) =>
      ['picker', 'detail', 'add'].map((part) => {
        const element = cell(index).queryByTestId(`quick-order-cell-${part}`);
        if (element === null) return `${part}: none`;
        return element.getAttribute('aria-disabled') === 'true' ? `${part}: off` : part;
      });
    expect(offered(0)).toEqual(['picker', 'detail', 'add']);
    // Being out of perimeter removes the detail button alone; the product can still be added.
    expect(offered(1)).toEqual(['picker', 'detail: none', 'add']);
    // The picker disappears while the cart button stays, switched off.
    expect(offered(2)).toEqual(['picker: none', 'detail', 'add: off']);
    expect(cell(0).getByTestId('product-price').textContent).toContain('€2.50');
  });

  it('deletes only once the alert is confirmed', async () => {
    const view = await openList([line('1')]);
    press('quick-order-cell-delete');
    const alert = alertFeed.current();
    expect(alert).toMatchObject({ title: 'Warning', cancelable: true });
    expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Answers are given by button index: 0 is Cancel, 1 is Delete. After the cancel no step may be
    // recorded, and a second press must raise the alert afresh.
    act(() => alertFeed.answer(0));
    expect(view.take()).toEqual([]);
    press('quick-order-cell-delete');
    act(() => alertFeed.answer(1));
    expect(view.take()).toEqual([
      ['searchReducer/deleteQuickOrderProduct', { id: '1', context: 'QUICK_ORDER' }],
    ]);
  });

  it('opens the product page from the detail button', async () => {
    const view = await openList([line('1')]);
    press('quick-order-cell-detail');
    const steps: ScreenStep[] = view.take();
    // The event has to be the first step. The fetch is then looked for anywhere in the list,
    // because other steps may accompany it.
    expect(steps[0]).toEqual(['appReducer/trackEvent', ['view_product_detail', 'quick_order']]);
    expect(steps.map(([type]) => type)).toContain('fetchProduct/pending');
  });

  it('in the history shows its date, starts at its own quantity and adds that quantity', async () => {
    // The quantity of 15 differs from the tier minimum of 5, so the test can tell which of the two
    // the picker starts from.
    const view = await renderSearchScreen(QuickOrderHistoryScene, {
      ...online,
      searchReducer: { quickOrderHistoryProducts: [line('1', { quantity: 15, historyDate: '05/03/2026' })] },
    });
    expect(cell().getByTestId('quick-order-cell-date').textContent).toBe('05/03/2026');
    expect(cell().getByTestId('quick-order-cell-picker-quantity').textContent).toBe('15');
    // The picker moves by the tier minimum, so one press asks for 15 + 5 = 20. The payload holds
    // the line as it was before the change, with the new quantity beside it.
    press('quick-order-cell-picker-plus');
    expect(view.take()).toEqual([
      [
        'searchReducer/updateQuickOrderQuantity',
        {
          product: line('1', { quantity: 15, historyDate: '05/03/2026' }),
          quantity: 20,
          context: 'QUICK_ORDER_HISTORY',
        },
      ],
    ]);
    // The cart action carries 15, the quantity held by the line itself, and names the history as
    // its context.
    press('quick-order-cell-add');
    expect(view.take()).toEqual([
      [
        'productReducer/addProductsToCart',
        { products: [{ erpSkuId: '1', quantities: [15] }], context: 'QUICK_ORDER_HISTORY' },
      ],
    ]);
  });

  it('says so when the history is empty, and its back button goes back', async () => {
    const view = await renderSearchScreen(QuickOrderHistoryScene, online);
    expect(screen.getByTestId('quick-order-history-empty')).toBeTruthy();
    // The history screen goes back one step, unlike the quick-order screen, which leads home.
    act(() => void view.backButton.press());
    expect(view.take()).toEqual([['goBack']]);
  });
});
