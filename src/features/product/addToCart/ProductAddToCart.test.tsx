/*
 * These tests draw the add row alone over a store that records its actions, then check both what
 * the row shows and what it sends. A draw helper puts the row on a route and empties the action
 * log, so the later assertions see only what the test itself causes. The first group covers
 * quantity, locks, the variants button and the handheld cancel. The second covers the box that
 * takes the row's place for a replaced product.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentRoute } from '../../../app/appSlice';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { setSuccessorProducts } from '../../search/searchSlice';
import { sampleDrill, sampleReplaced } from '../card/cardSamples';
import { ProductAddToCart, type ProductAddToCartProps } from './ProductAddToCart';

// Labels such as "Cancel" are compared as English text, so the texts are set before each test.
beforeEach(() => setEnglishTexts());
// Restores the clock after the handheld test even when that test fails halfway, so fake timers
// cannot leak into the next one.
afterEach(() => vi.useRealTimers());

type View = ReturnType<typeof renderWithStore>;

/**
 * The route is set after the first render, inside act so the row redraws with it. Locks and the
 * variants button depend on that route.
 */
function draw(ui: ReactElement, route = 'searchResultsScene') {
  const view = renderWithStore(ui);
  act(() => {
    view.store.dispatch(setCurrentRoute(route));
  });
  // Drops the route change and whatever mounting sent. Emptying the array in place keeps the
  // view's reference to it valid.
  view.actions.length = 0;
  return view;
}
const row = (props: Partial<ProductAddToCartProps> = {}) => (
  <ProductAddToCart
    product={sampleDrill}
    productCardContext="Search results"
    trackingContext="Search result page"
    {...props}
  />
);
const types = (view: View) => view.actions.map((action) => action.type);
/**
 * The cast is needed because the recorded actions are typed without a payload.
 */
const payloads = (view: View, type: string) =>
  view.sent(type).map((action) => (action as UnknownAction & { payload: unknown }).payload);
const disabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('the add row', () => {
  // The sample drill is sold in steps of 2. One press on plus therefore reports 8 after the 6
  // reported on mount, and the rerender with 8 plays the caller that stores the reported value and
  // hands it back.
  it('starts at the outside quantity, reports it at once and at every change, and adds what it shows', () => {
    const reported = vi.fn();
    const view = draw(row({ extProductQuantity: 6, handleQuantityChange: reported }));
    expect((screen.getByTestId('quantity-select-input') as HTMLInputElement).value).toBe('6');
    fireEvent.click(screen.getByTestId('quantity-select-plus'));
    expect(reported.mock.calls).toEqual([[6], [8]]);
    view.rerender(row({ extProductQuantity: 8, handleQuantityChange: reported }));
    fireEvent.click(screen.getByTestId('search-cart-btn'));
    expect(payloads(view, 'productReducer/addProductsToCart')).toEqual([
      {
        products: [{ erpSkuId: '10000042', quantities: [8] }],
        context: 'Search results',
        scannedBarcode: undefined,
      },
    ]);
  });

  // Neither row is given an outside quantity: the first takes the 5 on its item, the second has
  // none and falls back to the step of 2.
  it('without an outside quantity starts at the item quantity, else at the step', () => {
    draw(
      <>
        <ProductAddToCart product={{ ...sampleDrill, quantity: 5 }} />
        <ProductAddToCart product={sampleDrill} />
      </>,
    );
    const fields = screen.getAllByTestId('quantity-select-input') as HTMLInputElement[];
    expect(fields.map((field) => field.value)).toEqual(['5', '2']);
  });

  it('sets through the outside setter when one is given', () => {
    const setter = vi.fn();
    draw(row({ extProductQuantity: 2, extSetProductQuantity: setter }));
    fireEvent.click(screen.getByTestId('quantity-select-plus'));
    expect(setter).toHaveBeenCalledWith(4);
    // The caller's setter is a spy that stores nothing, so the field stays at 2 although 4 was
    // asked for: an outside quantity wins over the row's own state.
    expect((screen.getByTestId('quantity-select-input') as HTMLInputElement).value).toBe('2');
  });

  // The quantity control and the button lock separately. A product that cannot be added locks
  // both, while a wishlist the user may not change locks the control alone, so its products can
  // still be added.
  it.each<[string, Partial<ProductAddToCartProps>, string, boolean, boolean]>([
    [
      'a product that cannot be added',
      { product: { ...sampleDrill, product: { canBeAddedToCart: false } } },
      'searchResultsScene',
      true,
      true,
    ],
    [
      'a list the user may not change',
      { productCardContext: 'Wishlist detail' },
      'wishlistDetail',
      true,
      false,
    ],
    [
      'a list the user owns',
      { productCardContext: 'Wishlist detail', canUpdateQuantity: true },
      'wishlistDetail',
      false,
      false,
    ],
  ])('for %s: control disabled %s, button disabled %s', (_case, props, route, control, button) => {
    draw(row(props), route);
    expect(disabled('quantity-select-plus')).toBe(control);
    expect(disabled('search-cart-btn')).toBe(button);
  });

  // The button needs a range of more than one, a callback, and either the search result context or
  // the product page route. Each refused case breaks one of these conditions.
  it.each<[string, Partial<ProductAddToCartProps>, string, boolean]>([
    ['a result of a range of two', {}, 'searchResultsScene', true],
    [
      'a result of a range of one',
      { product: { ...sampleDrill, range: { skusTotalCount: 1 } } },
      'searchResultsScene',
      false,
    ],
    ['the product page, whatever the context', { productCardContext: undefined }, 'productPageScene', true],
    ['a scan card', { productCardContext: 'Scanner' }, 'scan', false],
    ['a result without the action', { selectVariantButton: undefined }, 'searchResultsScene', false],
  ])('offers the variants on %s: %s', (_case, props, route, offered) => {
    const selectVariantButton = vi.fn();
    // The case's props are spread after the spy, so the explicit undefined of the last case
    // removes the callback.
    draw(row({ selectVariantButton, ...props }), route);
    // A missing button gives null here, so one comparison covers both outcomes.
    expect(screen.queryByTestId('select-variants-button')?.textContent ?? null).toBe(
      offered ? 'Choose a variant (2)' : null,
    );
    if (offered) {
      fireEvent.click(screen.getByTestId('select-variants-button'));
      expect(selectVariantButton).toHaveBeenCalledTimes(1);
    }
  });

  // The fake clock has to be in place before the click, or the delay would be set on the real one.
  // Unmounting between click and delay shows that the pending cancel does not depend on the card
  // still being drawn.
  it('on the handheld card cancels: the card closes, and 500 ms later the add is taken back, card gone or not', () => {
    vi.useFakeTimers();
    const view = draw(row({ productCardContext: 'handheld_scan', trackingContext: 'scanner' }), 'scan');
    const button = screen.getByTestId('search-cart-btn');
    expect(button.textContent).toBe('Cancel');
    fireEvent.click(button);
    expect(types(view)).toEqual(['scanReducer/closeScanProductCard']);
    view.unmount();
    // 499 ms and then 1 ms more pin the delay at exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(types(view)).toEqual(['scanReducer/closeScanProductCard']);
    act(() => vi.advanceTimersByTime(1));
    expect(payloads(view, 'scanReducer/cancelAutoAddToCart')).toEqual([{ erpSkuId: '10000042' }]);
    // The same button adds in other contexts; on the handheld card it must only take back.
    expect(view.sent('productReducer/addProductsToCart')).toEqual([]);
  });
});

describe('the successor box of a replaced product', () => {
  it.each([
    ['the customer may order', 'DEFAULT', 'successor-button', 'fetchProduct/pending'],
    [
      'lies outside the perimeter',
      'OUT_OF_PERIMETER',
      'successor-contact',
      'appReducer/toggleContactLightbox',
    ],
  ])('whose successor %s offers one way on', (_case, perimeterType, testId, sent) => {
    const view = draw(row({ product: sampleReplaced }));
    // The successor entry arrives after the first draw, so act lets the box redraw before the
    // queries below.
    act(() => {
      view.store.dispatch(
        setSuccessorProducts([{ productId: 'G1000000043', item: { id: 'G1000000042', perimeterType } }]),
      );
    });
    expect(screen.queryByTestId('search-cart-btn')).toBeNull();
    expect(screen.getByTestId('successor-box').textContent).toContain('This product has been replaced');
    fireEvent.click(screen.getByTestId(testId));
    expect(view.sent(sent)).toHaveLength(1);
    if (sent === 'fetchProduct/pending') {
      // The thunk keeps its argument in meta.arg, which shows that the replacement is fetched and
      // not the replaced product.
      expect((view.sent(sent)[0] as UnknownAction & { meta: { arg: unknown } }).meta.arg).toBe('G1000000042');
    }
  });

  // With no entry in the store the perimeter is unknown, so neither way on may be offered.
  it('without a successor entry shows the notice alone', () => {
    draw(row({ product: sampleReplaced }));
    expect(screen.queryByTestId('successor-button')).toBeNull();
    expect(screen.queryByTestId('successor-contact')).toBeNull();
    expect(screen.getByTestId('successor-box')).toBeTruthy();
  });
});
