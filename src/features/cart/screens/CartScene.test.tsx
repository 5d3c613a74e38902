/*
 * Renders the whole cart screen over a seeded store and checks what is drawn, which actions go out
 * and where navigation ends up. Each test builds lines, groups them into sections and wraps them
 * with `withCart` before rendering. The test bed records the dispatched actions, and most request
 * checks look at a thunk's pending action and its argument, so they tell what was asked and not
 * what was answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import { getCurrentRoute, navigate } from '../../../app/navigation/RootNavigation';
import { t } from '../../../i18n/L10n';
import type { CartAnnotation, CartEntry, CartHeader, CartSection } from '../records/cartRecords';
import { fireLayout } from '../../../ui/testing/fireLayout';
import { renderCartScene } from './cartSceneTestBed';

// Spies must not outlive their test, and this hook runs after a failed test too.
afterEach(() => vi.restoreAllMocks());

const byId = (id: string) => screen.getByTestId(id);
/**
 * The query gives null for a missing element instead of throwing. It still throws when several
 * match, so use it only for ids that are drawn at most once.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * `act` lets the state updates and effects of the click finish before the next check reads the
 * screen.
 */
const press = (id: string) => act(() => fireEvent.click(byId(id)));

/**
 * Shared by the whole file and not reset, so lines never repeat a number, but a line's number
 * depends on which tests ran before. Don't assert on exact values.
 */
let entryNumber = 0;
/**
 * The defaults agree with each other: quantity 2 at a price of 10 gives the total of 20. `extra`
 * is spread last and so replaces whole fields, for example all annotations at once.
 */
const line = (erpSkuId: string, extra: Partial<CartEntry> = {}): CartEntry => ({
  entryNumber: entryNumber++,
  erpSkuId,
  id: `G${erpSkuId}`,
  name: `Product ${erpSkuId}`,
  quantity: 2,
  totalAmount: 20,
  annotations: [],
  price: { volumes: [{ soldByPrice: 10, soldByPriceIncludingTaxes: 12 }] },
  product: { canBeAddedToCart: true },
  ...extra,
});
/**
 * Code 'A' gives the id 'Q-A'. The two differ on purpose, so that a test can tell which of them
 * was used.
 */
const ofQuotation = (erpSkuId: string, code: string, id = `Q-${code}`) =>
  line(erpSkuId, { quotation: { id, code } });
/**
 * An empty `value` makes a line that still blocks the checkout; any text, such as 'Gate 4', makes
 * a filled one.
 */
const mandatory = (value: string): CartAnnotation => ({
  type: 'COMMENT',
  valueType: 'STRING',
  value,
  mandatory: true,
});

/**
 * The total count stays 3 however many lines a test puts in its sections; pass `more` where that
 * matters.
 */
const header = (more: Partial<CartHeader> = {}): CartHeader => ({
  id: 'C1',
  entriesTotalCount: 3,
  totalAmountIncludingTaxes: 120,
  quotations: [{ code: 'A', totalAmount: 55.5 }],
  ...more,
});

/**
 * The two reducers are rebuilt after the spread of `more`, so a patch changes only the keys it
 * names. That merge is one level deep: a patch with its own `user` replaces the default currency,
 * features and permissions together. The count is the sum of the lines, so sections of 2, 2 and 1
 * give 5.
 */
const withCart = (sections: CartSection[], more: StatePatch = {}): StatePatch => ({
  ...more,
  cartReducer: {
    userCartID: 'C1',
    nbrCartEntries: sections.reduce((sum, section) => sum + section.data.length, 0),
    cartEntries: sections,
    cartHeader: header(),
    ...more.cartReducer,
  },
  userReducer: {
    user: {
      defaultCurrency: 'EUR',
      features: ['ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_ORDER'],
      permissions: [{ resource: 'ORDERS', rights: ['ALL'] }],
    },
    ...more.userReducer,
  },
});

describe('the cart screen header', () => {
  // '!' is what a failed count poll stores. It is neither 0 nor a number of lines, so that row
  // expects no category fetch and no date block, yet keeps the cart number that a count of 0
  // hides.
  it.each([
    [0, '(0 product)', 'Cart no. -', true, false],
    ['!' as const, '(! products)', 'Cart no. C1', false, false],
    [3, '(3 products)', 'Cart no. C1', false, true],
  ])('for the count %s: %s, %s', async (count, second, sub, categories, dateBlock) => {
    const bed = await renderCartScene(
      withCart([{ title: '0', data: [line('1'), line('2'), line('3')] }], {
        cartReducer: { nbrCartEntries: count },
      }),
    );
    expect(bed.store.getState().appReducer.currentSceneName).toMatchObject({
      title: t('CART.TITLE'),
      secondaryTitle: second,
      subtitle: sub,
    });
    expect(bed.sent('fetchCategories/pending').length > 0).toBe(categories);
    expect(shown('cart-date-module')).toBe(dateBlock);
    // The header's cart actions go only for a count of 0.
    expect(shown('header-v2-more-options')).toBe(count !== 0);
  });

  it('fetches the cart it opens on, and again for a new cart id', async () => {
    const bed = await renderCartScene(withCart([]));
    // The comparison is with the full list, so a second fetch on opening would fail it as well.
    expect(bed.argsOf('fetchCartThunk/pending')).toEqual([{ cartId: 'C1' }]);
    bed.seed({ cartReducer: { userCartID: 'C2' } });
    expect(bed.argsOf('fetchCartThunk/pending')).toEqual([{ cartId: 'C1' }, { cartId: 'C2' }]);
  });
});

describe('the sections', () => {
  it('draw the plain lines, a gap, the quotation block on its band, a gap, then the next lines', async () => {
    // The titles follow the rule of `CartSection`: a quotation's code, or the number of quotation
    // lines before the group. P3 comes after A1 and A2, hence '2'.
    const sections = [
      { title: '0', data: [line('P1'), line('P2')] },
      { title: 'A', data: [ofQuotation('A1', 'A'), ofQuotation('A2', 'A')] },
      { title: '2', data: [line('P3')] },
    ];
    await renderCartScene(withCart(sections));
    const list = byId('cart-list');
    // jsdom lays nothing out: the list is told it is tall and its content short, batch after batch,
    // so that it goes on drawing lines.
    fireLayout(list, { width: 390, height: 5000 });
    // The height differs in each round, so that each one reports a new content size. The pause of
    // 60 ms leaves the list time to draw a batch before the next report.
    for (let batch = 1; batch <= 4; batch += 1) {
      fireLayout(list.firstElementChild as Element, { width: 390, height: batch });
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    }
    // `querySelectorAll` returns nodes in document order, so the filtered ids give the order of
    // drawing; other test ids are dropped.
    const order = [...list.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => ['cart-line', 'cart-quotation-header', 'cart-quotation-footer'].includes(id ?? ''));
    expect(order).toEqual([
      'cart-line',
      'cart-line',
      'cart-quotation-header',
      'cart-line',
      'cart-line',
      'cart-quotation-footer',
      'cart-line',
    ]);
    // The total comes from the default header's quotation with code 'A': 55.5 in the user's EUR is
    // shown with two decimals.
    expect(byId('cart-quotation-number').textContent).toBe(' #A');
    expect(byId('cart-quotation-total').textContent).toBe('€55.50');
  });

  // The line carries the quotation id 'Q-A', which is looked up among the user's quotations. Of
  // these cases only FULL_PACKAGE takes the delete button away; a quotation the user's list lacks
  // does not.
  it.each([
    ['not among the user quotations', true, []],
    ['FULL_PACKAGE', false, [{ id: 'Q-A', type: { code: 'FULL_PACKAGE' } }]],
    ['LINE_LOCKED', true, [{ id: 'Q-A', type: { code: 'LINE_LOCKED' } }]],
    ['FULL_UPDATABLE', true, [{ id: 'Q-A', type: { code: 'FULL_UPDATABLE' } }]],
  ])('a line of a quotation %s offers its deletion: %s', async (_c, deletable, quotations) => {
    await renderCartScene(
      withCart([{ title: 'A', data: [ofQuotation('A1', 'A')] }], { userReducer: { quotations } }),
    );
    expect(shown('cart-line-delete')).toBe(deletable);
  });

  it('remove a quotation after its confirmation, by its code', async () => {
    const bed = await renderCartScene(withCart([{ title: 'A', data: [ofQuotation('A1', 'A')] }]));
    press('cart-quotation-remove');
    // The first press only opens the sheet; the variant tells it to confirm one quotation and not
    // the whole cart.
    expect(bed.store.getState().cartReducer.deleteBottomSheetState).toEqual({
      isVisible: true,
      variant: 'QUOTATION',
    });
    press('cart-delete-sheet-footer-second-button');
    // Despite its name, `quotationId` carries the code 'A' here, not the line's quotation id
    // 'Q-A'.
    expect(bed.argsOf('deleteQuotationFromCartThunk/pending')).toEqual([{ cartId: 'C1', quotationId: 'A' }]);
    expect(bed.store.getState().cartReducer.deleteBottomSheetState.isVisible).toBe(false);
  });

  it('give way to the empty view while there is none, which leads to the search and the categories', async () => {
    const categories = [
      {
        id: '10',
        label: 'Cables',
        image: { formats: [{ absoluteUrl: 'media/categories/10.svg' }] },
        children: [{ label: 'Power' }, { label: 'Data' }],
      },
      { id: '20', label: 'Tools' },
    ];
    // A null count is a case apart from 0, and the categories are seeded so that the view has rows
    // without waiting for a reply.
    const bed = await renderCartScene(
      withCart([], {
        cartReducer: { nbrCartEntries: null },
        searchReducer: { productCategories: categories },
      }),
    );
    expect(shown('cart-price-module')).toBe(false);
    const rows = within(byId('cart-empty-view')).getAllByTestId('cart-empty-category');
    // Each child label is followed by a comma and a space, the last one included; a category
    // without children shows its label alone.
    expect(rows.map((row) => row.textContent)).toEqual(['CablesPower, Data, ', 'Tools']);
    const pictures = rows.map((row) => row.querySelector('img')?.getAttribute('src') ?? null);
    // The seeded address is relative, so the pattern checks what is put before it only as far as
    // `/fr/` and leaves the host open.
    expect(pictures[0]).toMatch(/\/fr\/media\/categories\/10\.svg$/);
    expect(pictures[1]).toBeNull();

    press('cart-empty-search');
    // `arrayContaining` ignores order and other actions, so rendering may dispatch more without
    // breaking this check.
    expect(bed.actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['appReducer/goToSearchFocused', 'appReducer/trackEvent']),
    );
    // `rows` holds nodes found before the search button was pressed, so the empty view has to stay
    // mounted through that press.
    act(() => fireEvent.click(rows[0]));
    // The search tab opens on its stack's first screen.
    expect(getCurrentRoute()?.name).toBe('search');
    expect(bed.sent('searchReducer/selectCategory').map((action) => action.payload)).toEqual([
      { categorySelect: categories[0], category_id: '10', analyticsCategory: 'cart' },
    ]);
    expect(bed.store.getState().appReducer.currentTab).toBe('searchStack');
  });
});

describe('the mandatory-fields switch', () => {
  it('shows only with a mandatory annotation and asks for those lines only, then all of them', async () => {
    const plain = await renderCartScene(withCart([{ title: '0', data: [line('1')] }]));
    expect(shown('cart-mandatory-only')).toBe(false);
    // The first screen has to go before the second is rendered: `getByTestId` throws when both
    // hold the same id.
    plain.unmount();

    const bed = await renderCartScene(
      withCart([{ title: '0', data: [line('1', { annotations: [mandatory('')] }), line('2')] }]),
    );
    // The toggle is pressed first, then the row around it. Both flip the same state, and each
    // press must count once although the two share a handler.
    press('cart-mandatory-only-toggle');
    press('cart-mandatory-only');
    // `slice(1)` drops the fetch made on opening the screen, leaving one request for each press.
    expect(bed.argsOf('fetchCartThunk/pending').slice(1)).toEqual([
      { cartId: 'C1', onlyMandatory: true },
      { cartId: 'C1', onlyMandatory: false },
    ]);
  });
});

describe('the checkout', () => {
  it('is refused while a mandatory comment is empty, and sent once it is filled', async () => {
    const empty = [{ title: '0', data: [line('1', { annotations: [mandatory('')] })] }];
    const bed = await renderCartScene(withCart(empty));
    press('cart-checkout');
    expect(bed.sent('validateCartThunk/pending')).toEqual([]);
    expect(
      within(byId('cart-line-comment-strip')).getByText(t('CART.COMMENT.ERROR.COMMENT_IS_REQUIRED')),
    ).toBeTruthy();

    // Only the entries are replaced, in the same store and on the same mounted screen, so the
    // refusal has to clear from the new lines alone.
    bed.seed({
      cartReducer: {
        cartEntries: [{ title: '0', data: [line('1', { annotations: [mandatory('Gate 4')] })] }],
      },
    });
    press('cart-checkout');
    // This thunk takes the bare cart id, not an object as the cart fetch does.
    expect(bed.argsOf('validateCartThunk/pending')).toEqual(['C1']);
    expect(byId('cart-line-comment-strip').textContent).toContain('Gate 4');
  });

  it('refused, scrolls to the first mandatory line measured, a third of the window above it', async () => {
    const bed = await renderCartScene(
      withCart([{ title: '0', data: [line('1'), line('2', { annotations: [mandatory('')] })] }]),
    );
    const scrolled = vi.fn();
    const scroller = byId('cart-list') as HTMLElement & { scroll: typeof scrolled };
    // jsdom does no real scrolling, so a mock takes the place of the element's method and records
    // the target.
    scroller.scroll = scrolled;
    const card = screen.getAllByTestId('cart-line')[1];
    // jsdom reports 0 for `offsetTop`. The value has to be set before `fireLayout`, because the
    // layout event is what makes the card measure itself.
    Object.defineProperty(card, 'offsetTop', { value: 900 });
    fireLayout(card, { width: 390, height: 200 });
    // The card measures itself once the frame has been drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    press('cart-checkout');
    expect(bed.sent('validateCartThunk/pending')).toEqual([]);
    // A third of the window stays free above the card: with a window 768 high, the target would be
    // 900 - 256 = 644.
    expect(scrolled).toHaveBeenCalledWith({
      top: 900 - Dimensions.get('window').height / 3,
      left: 0,
      behavior: 'smooth',
    });
  });
});

describe('the delivery-date block', () => {
  it.each([
    ['A date for each product line', 'ENTRY'],
    ['One date for the whole order', 'CART'],
  ])('choosing "%s" sends the level %s without a date', async (option, level) => {
    // This `user` replaces the default one, so the per-order feature is listed again beside the
    // per-line one.
    const bed = await renderCartScene(
      withCart([{ title: '0', data: [line('1')] }], {
        userReducer: {
          user: {
            features: [
              'ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_ORDER',
              'ENABLE_CART_EXPECTED_DELIVERY_DATE_PER_LINE',
            ],
          },
        },
      }),
    );
    press('cart-date-level');
    // The search is limited to the opened list, since the same label may also be shown as the
    // current choice outside it.
    act(() => fireEvent.click(within(byId('cart-date-level-list')).getByText(option)));
    expect(bed.argsOf('updateCartDeliveryDetailsThunk/pending')).toEqual([
      { cartId: 'C1', expectedDateType: level },
    ]);
  });
});

describe('the back button', () => {
  it('after the scanner opened the cart, leads back to the scanner over a home tab', async () => {
    const bed = await renderCartScene(withCart([]), { fromScan: true });
    act(() => {
      bed.backButton.press();
    });
    // The scan stack opens on its scan screen.
    expect(getCurrentRoute()?.name).toBe('scan');
    // No exit means that the app handled the press itself; an unhandled back press would leave the
    // app.
    expect(bed.backButton.exits).toBe(0);
  });

  it('is not the cart’s once another tab is shown over it', async () => {
    const bed = await renderCartScene(withCart([]), { fromScan: true });
    act(() => navigate('quickOrderStack'));
    act(() => {
      bed.backButton.press();
    });
    // Only the return to the scanner is ruled out; where the press leads instead is left open.
    expect(getCurrentRoute()?.name).not.toBe('scan');
  });

  it('on a cart opened from the tab bar goes back where the user came from, even after the scanner', async () => {
    // The cart is first opened from the scanner, then left for home and reopened from the tab bar.
    // The later way in has to win, so back leads to home and not to the scanner.
    const bed = await renderCartScene(withCart([]), { fromScan: true });
    press('tabBar-home-btn');
    press('tabBar-cart-btn');
    expect(getCurrentRoute()?.name).toBe('cartScene');
    act(() => {
      bed.backButton.press();
    });
    expect(getCurrentRoute()?.name).toBe('home');
  });
});
