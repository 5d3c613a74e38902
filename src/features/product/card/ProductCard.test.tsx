/*
 * Tests the product card as a whole against a real store, through what it renders and which
 * actions it sends. Most cases draw one card with a shared helper that sets market, route and user
 * and then forgets the actions recorded so far, so assertions see only what the test itself
 * causes. The groups cover the layout by context, the display of unusual or malformed products,
 * the starting quantity, the shared menu flag and the corner buttons. The quantity rule is also
 * called directly, without rendering.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentRoute, setMarketIndex } from '../../../app/appSlice';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { setIsAccountManager } from '../../account/accountManagerSlice';
import { setUser } from '../../account/userSlice';
import { checkProductInRemainingOrdersThunk } from '../../scan/scanSlice';
import { setWishlistShown } from '../../wishlist/wishlistSlice';
import { sampleDrill, sampleNotFound, samplePendingScan, sampleReplaced, sampleSellout } from './cardSamples';
import { ProductCard, startingQuantityOf, type ProductCardProps } from './ProductCard';

// Some tests compare visible wording, such as 'Unavailable', so the English texts must be in place
// before each one.
beforeEach(() => setEnglishTexts());

type View = ReturnType<typeof renderWithStore>;

/**
 * The card is rendered before the store is filled, so it also has to pick up market, route and
 * user through its subscriptions. `act` flushes those updates before the test goes on.
 */
function draw(ui: ReactElement, { features = [] as string[], route = 'searchResultsScene' } = {}) {
  const view = renderWithStore(ui);
  act(() => {
    view.store.dispatch(setMarketIndex('FRANCE'));
    view.store.dispatch(setCurrentRoute(route));
    view.store.dispatch(setUser({ id: '100001', defaultCurrency: 'EUR', features }));
  });
  // Emptied in place, since the view keeps recording into this same array. Without it the three
  // set-up actions would show up in the exact action lists asserted below.
  view.actions.length = 0;
  return view;
}
const card = (props: Partial<ProductCardProps> = {}) => (
  <ProductCard
    product={sampleDrill}
    trackingContext="Search result page"
    productCardContext="Search results"
    {...props}
  />
);
/**
 * The recorded actions are typed without a payload, hence the cast.
 */
const payloads = (view: View, type: string) =>
  view.sent(type).map((action) => (action as UnknownAction & { payload: unknown }).payload);

/**
 * The filter below keeps this order, so expected icon lists must follow it and not the order on
 * screen.
 */
const CORNER_IDS = [
  'add-to-wishlist-button',
  'close-card-button',
  'card-menu-button',
  'delete-from-wishlist-button',
  'select-card-button',
];
/**
 * Looks inside the single icon row; `getByTestId` throws when there are several, so this helper
 * suits tests that draw one card.
 */
const cornerIcons = () =>
  CORNER_IDS.filter((id) => within(screen.getByTestId('pressable-icons')).queryByTestId(id) !== null);
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

// Each row gives a context, its corner buttons, whether the pictogram and the tiers hint appear,
// and whether the attributes do. 'Wishlist detail' expects no button because the viewer has not
// been given any delete right in this test.
describe('the card by where it stands', () => {
  it.each([
    ['Search results', ['add-to-wishlist-button'], true, true],
    ['Scanner', ['add-to-wishlist-button', 'close-card-button'], false, false],
    ['handheld_scan', ['close-card-button'], true, true],
    ['pending', ['add-to-wishlist-button', 'card-menu-button'], true, true],
    ['history', ['add-to-wishlist-button', 'card-menu-button'], true, true],
    ['Wishlist detail', [], true, true],
    ['FBP', ['add-to-wishlist-button'], true, true],
    ['Top result', ['add-to-wishlist-button'], true, true],
    ['My scans selectable', ['select-card-button'], true, true],
    ['My scans', [], true, true],
    ['Cart', [], true, true],
  ])(
    'in %j: corner %j, pictogram and tiers hint %s, attribute extract %s',
    (context, icons, extras, attributes) => {
      draw(card({ productCardContext: context as ProductCardProps['productCardContext'] }));
      expect(cornerIcons()).toEqual(icons);
      expect(shown('marketing-picto')).toBe(extras);
      expect(shown('decreasing-prices-hint')).toBe(extras);
      expect(shown('product-card-attributes')).toBe(attributes);
      // The separator stands in for the attributes: exactly one of the two is drawn.
      expect(shown('product-card-separator')).toBe(!attributes);
      expect(shown('price-amount')).toBe(true);
    },
  );

  it('on a variant card puts the name in the stock line, the stock below, without pictogram', () => {
    draw(card({ productCardContext: 'Variant scene', trackingContext: undefined }));
    // Querying within the block proves where the name stands; a name elsewhere on the card would
    // not satisfy it.
    const block = screen.getByTestId('product-price-availability');
    expect(within(block).getByTestId('product-name')).toBeTruthy();
    expect(within(block).getByTestId('product-availability')).toBeTruthy();
    expect(shown('marketing-picto')).toBe(false);
    expect(cornerIcons()).toEqual([]);
  });

  // Each row breaks one half of the orderable check: the first the cart permission, the second the
  // perimeter.
  it.each([
    ['Scanner', { ...sampleDrill, product: { canBeAddedToCart: false } }],
    ['pending', { ...sampleDrill, perimeter: 'OUT_OF_PERIMETER' }],
  ])('in %j offers no wishlist for a product the customer cannot order', (context, product) => {
    draw(card({ product, productCardContext: context as ProductCardProps['productCardContext'] }));
    // Only the heart is excluded, as the close or menu button of these contexts stays.
    expect(cornerIcons()).not.toContain('add-to-wishlist-button');
  });

  // The first row has an empty permissions list, so the button there can come only from the
  // account manager role. The last has a right, but not the one for deleting.
  it.each([
    ['an account manager, without the right', true, [], true],
    ['a customer with the right', false, ['UPDATE', 'DELETE'], true],
    ['a customer without it', false, ['UPDATE'], false],
  ])('in a wishlist shows the delete button to %s', (_who, isAccountManager, permissions, offered) => {
    const onDeleteProduct = vi.fn();
    const view = draw(card({ productCardContext: 'Wishlist detail', onDeleteProduct }), {
      route: 'wishlistDetail',
    });
    act(() => {
      view.store.dispatch(setIsAccountManager(isAccountManager));
      view.store.dispatch(setWishlistShown({ header: { id: 'WL1', permissions } }));
    });
    expect(shown('delete-from-wishlist-button')).toBe(offered);
    // The press is tried only where the button exists, since `getByTestId` would throw in the row
    // that hides it.
    if (offered) {
      fireEvent.click(screen.getByTestId('delete-from-wishlist-button'));
      expect(onDeleteProduct).toHaveBeenCalledTimes(1);
    }
  });
});

describe('what the card shows of a product', () => {
  it('a replaced product: dimmed, references in place of the price, nothing below, wishlist disabled', () => {
    const view = draw(card({ product: sampleReplaced }));
    expect(getComputedStyle(screen.getByTestId('product-card-upper')).opacity).toBe('0.5');
    const upper = screen.getByTestId('product-card-upper');
    expect(within(upper).getByTestId('product-references')).toBeTruthy();
    // Together with the check above, this shows that the references moved into the upper part and
    // were not drawn twice.
    expect(screen.getAllByTestId('product-references')).toHaveLength(1);
    expect(shown('product-price-availability')).toBe(false);
    expect(shown('product-card-attributes')).toBe(false);
    expect(shown('successor-box')).toBe(true);
    const wishlist = screen.getByTestId('add-to-wishlist-button');
    expect(wishlist.getAttribute('aria-disabled')).toBe('true');
    // The attribute alone would not prove that the press is blocked, so the button is clicked and
    // no sheet action may follow.
    fireEvent.click(wishlist);
    expect(view.sent('wishlistReducer/toggleWishlistBottomSheet')).toEqual([]);
  });

  it('an item the shop does not know shows only the unavailable label', () => {
    draw(card({ product: sampleNotFound }));
    expect(screen.getByTestId('product-unavailable').textContent).toBe('Unavailable');
    expect(shown('price-formatted-list')).toBe(false);
    expect(shown('product-availability')).toBe(false);
  });

  // The missing price here comes from the sold-out check in `PriceToDisplay`, which hides the
  // price but has no say over the stock line.
  it('a sold-out product keeps its stock line but shows no price', () => {
    draw(card({ product: sampleSellout }));
    expect(shown('product-availability')).toBe(true);
    expect(shown('price-formatted-list')).toBe(false);
  });

  // The rest of the card's set-up is unchanged, so the user feature alone accounts for the missing
  // amounts.
  it('a user without prices sees neither amounts nor the tiers hint', () => {
    draw(card(), { features: ['WITHOUT_PRICE'] });
    expect(shown('price-amount')).toBe(false);
    expect(shown('decreasing-prices-hint')).toBe(false);
  });

  it('a scan already pending and in an open order shows both banners, the scan warning first', () => {
    const view = draw(
      card({
        product: { ...samplePendingScan, syncWarning: 'ALREADY_SCANNED' },
        productCardContext: 'pending',
      }),
    );
    act(() => {
      // The reply is dispatched by hand, so no request is needed. The arguments are the payload, a
      // request id and the thunk's argument; the one empty item is enough to count as an open
      // order.
      view.store.dispatch(
        checkProductInRemainingOrdersThunk.fulfilled({ searchText: '10000048', items: [{}] }, 'request', {
          idErp: '10000048',
        }),
      );
    });
    // The pattern matches any test id ending in "banner", and matches come in document order, so
    // the comparison checks the order of the banners and that there is no third.
    const banners = screen
      .getAllByTestId(/banner$/)
      .map((banner) => [banner.dataset.testid, banner.textContent]);
    expect(banners).toEqual([
      ['product-card-sync-banner', 'You’ve already scanned this product'],
      ['product-card-remaining-orders-banner', 'This product is already in an open order'],
    ]);
  });

  it('bad fields from the server draw a sound card', () => {
    // Almost every field has the wrong type, including null entries inside lists, so that one
    // render passes through many of the card's field readers.
    const broken = {
      id: 42,
      erpSkuId: '10000047',
      brand: 'Kestrel',
      images: { formats: 'none' },
      pictos: 'PROMOTION',
      price: { volumes: 'many', unit: 'pieces', soldByQuantity: 'two' },
      product: { canBeAddedToCart: 'yes' },
      stock: { availabilities: [null] },
      attributes: [null, { classification: 'MANDATORY', name: 7, value: { v: 1 } }],
      quantity: 'lots',
      syncWarning: 12,
    };
    draw(card({ product: broken, productCardContext: 'pending' }));
    expect(screen.getByTestId('product-card')).toBeTruthy();
    // With 'lots', 'two' and 'many' all unusable as numbers, the quantity falls back to 1.
    expect((screen.getByTestId('quantity-select-input') as HTMLInputElement).value).toBe('1');
    // The string 'yes' in place of a boolean does not enable the add button.
    expect(screen.getByTestId('search-cart-btn').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the quantity a card starts with', () => {
  // Builds a product with one price tier. The parameters are `unknown` so that rows may pass
  // values of any shape, and an omitted pack size stays undefined.
  const tier = (minimumQuantity: unknown, soldByQuantity?: unknown) => ({
    price: { soldByQuantity, volumes: [{ minimumQuantity }] },
  });
  // Quantities are rounded up to whole packs: 7 scanned in packs of 5 gives 10, and 6 gives 10
  // too. Without a pack size the tier minimum serves as the pack, so 4 with a minimum of 3 becomes
  // 6. The first row also has an item quantity of 1, which shows that the scanned quantity goes
  // first.
  it.each([
    ['the scanned quantity, in whole packs', { ...tier(2, 5), scannedProductQuantity: 7, quantity: 1 }, 10],
    ['the item quantity, in whole packs', { ...tier(2, 5), quantity: 6 }, 10],
    ['the first tier minimum, in packs of the minimum', { ...tier(3), quantity: 4 }, 6],
    ['the first tier minimum', tier(4, 2), 4],
    ['1 without any', {}, 1],
    [
      'past quantities that are no numbers',
      { ...tier(2), quantity: 'lots', scannedProductQuantity: null },
      2,
    ],
  ])('is %s', (_case, product, expected) => {
    expect(startingQuantityOf(product)).toBe(expected);
  });

  it('goes to the wishlist sheet with the product', () => {
    const view = draw(card());
    fireEvent.click(screen.getByTestId('quantity-select-plus'));
    fireEvent.click(screen.getByTestId('add-to-wishlist-button'));
    // The 4 is the quantity after the press on plus, so the sheet receives the current quantity
    // and not the starting one.
    expect(payloads(view, 'wishlistReducer/toggleWishlistBottomSheet')).toEqual([
      { ...sampleDrill, quantity: 4 },
    ]);
  });

  it('is what the add button sends', () => {
    const view = draw(card());
    fireEvent.click(screen.getByTestId('quantity-select-plus'));
    fireEvent.click(screen.getByTestId('search-cart-btn'));
    // The quantity is wrapped in a list because an add entry holds `quantities`; the row's add
    // always sends one entry with one quantity.
    expect(payloads(view, 'productReducer/addProductsToCart')).toEqual([
      {
        products: [{ erpSkuId: '10000042', quantities: [4] }],
        context: 'Search results',
        scannedBarcode: undefined,
      },
    ]);
    // The event carries the mapped context 'SearchResults', although the card was given 'Search
    // result page'.
    expect(payloads(view, 'appReducer/trackEvent')).toEqual([
      ['add_to_cart', 'search', { context: 'SearchResults' }],
    ]);
  });
});

describe('one card menu at a time', () => {
  // The two scans differ in `code`, which the menu's delete entry sends, so a deletion can be
  // traced to the right card.
  const scans = [
    { ...samplePendingScan, code: 'EAN-A', erpSkuId: '10000051' },
    { ...samplePendingScan, code: 'EAN-B', erpSkuId: '10000052' },
  ];
  function twoCards(onPressMenu = vi.fn()) {
    const view = draw(
      <>
        {scans.map((scan) => (
          <ProductCard
            key={scan.code}
            product={scan}
            productCardContext="pending"
            trackingContext="pending"
            onPressMenu={onPressMenu}
          />
        ))}
      </>,
      { route: 'myScans' },
    );
    // The card elements are looked up once and reused after later presses, which works as long as
    // the cards stay mounted.
    const cards = screen.getAllByTestId('product-card');
    const press = (index: number) => fireEvent.click(within(cards[index]).getByTestId('card-menu-button'));
    const open = () => cards.map((element) => within(element).queryByTestId('card-menu-menu') !== null);
    // Reads the store afresh on each call; a value captured here would miss the later presses.
    const flag = () => view.store.getState().scanReducer.isDropdownDisplay;
    return { view, cards, press, open, flag, onPressMenu };
  }

  it('a press on another card closes the open menu without opening its own; the next press opens it', () => {
    const { press, open, flag, onPressMenu } = twoCards();
    press(0);
    expect([open(), flag()]).toEqual([[true, false], true]);
    expect(onPressMenu).toHaveBeenCalledTimes(1);
    press(1);
    // The second press finds the flag set by card 0, so it clears the flag and card 1 stays shut.
    // With the flag down, the third press opens card 1, and `onPressMenu` has then been called
    // twice for three presses.
    expect([open(), flag()]).toEqual([[false, false], false]);
    press(1);
    expect([open(), flag()]).toEqual([[false, true], true]);
    expect(onPressMenu).toHaveBeenCalledTimes(2);
  });

  it('a press on the open card closes it; clearing the flag anywhere closes it too', () => {
    const { view, press, open } = twoCards();
    press(0);
    press(0);
    expect(open()).toEqual([false, false]);
    press(0);
    act(() => {
      // Clears only the store flag, with no press on a card, so the open card has to follow the
      // flag and reset its own state.
      view.store.dispatch({ type: 'scanReducer/setIsDropdownDisplay', payload: false });
    });
    expect(open()).toEqual([false, false]);
  });

  it('deletes the scan from its list and clears the flag', () => {
    const { view, cards, press, flag } = twoCards();
    press(1);
    // Drops the action sent by opening the menu, so the list below holds only what the delete
    // entry sends.
    view.actions.length = 0;
    fireEvent.click(within(cards[1]).getByTestId('card-menu-menu-item-0'));
    expect(view.actions.map((action) => action.type)).toEqual([
      'scanReducer/deleteProductFromScanList',
      'scanReducer/setIsDropdownDisplay',
    ]);
    // The card is identified by its `code` and not by its `erpSkuId`.
    expect(payloads(view, 'scanReducer/deleteProductFromScanList')).toEqual([
      { productCode: 'EAN-B', context: 'pending' },
    ]);
    expect(flag()).toBe(false);
  });
});

describe('the card buttons', () => {
  it('close closes the scan card, then synchronises', () => {
    const view = draw(card({ productCardContext: 'Scanner', trackingContext: 'scanner' }), { route: 'scan' });
    fireEvent.click(screen.getByTestId('close-card-button'));
    // Comparing the whole list checks the order and also that nothing else is sent.
    expect(view.actions.map((action) => action.type)).toEqual([
      'scanReducer/closeScanProductCard',
      'scanReducer/syncScans',
    ]);
  });

  it('the variants button of a result loads the range and logs the event', () => {
    const view = draw(card());
    fireEvent.click(screen.getByTestId('select-variants-button'));
    expect(view.sent('fetchSearchedProduct/pending')).toHaveLength(1);
    // This event passes the tracking context on unchanged, unlike the add event, which maps it.
    expect(payloads(view, 'appReducer/trackEvent')).toEqual([
      ['product_variant', 'search', { Context: 'Search result page', TOVAN_ref: '10000042' }],
    ]);
  });

  it('the selection toggle shows the state and reports presses; a selected card has a blue border', () => {
    const onSelect = vi.fn();
    const view = draw(card({ productCardContext: 'My scans selectable', onSelect, isSelected: false }));
    expect(shown('card-unselected-icon')).toBe(true);
    fireEvent.click(screen.getByTestId('select-card-button'));
    // The press is only reported; the icon changes after the rerender with `isSelected` true,
    // because the parent owns the selection.
    expect(onSelect).toHaveBeenCalledTimes(1);
    view.rerender(card({ productCardContext: 'My scans selectable', onSelect, isSelected: true }));
    expect(shown('card-selected-icon')).toBe(true);
    expect(getComputedStyle(screen.getByTestId('product-card')).borderTopColor).toBe('rgb(47, 141, 218)');
  });
});
