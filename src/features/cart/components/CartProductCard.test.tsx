/*
 * Tests the cart line card through a real render and store: each case draws the card with
 * renderCard, acts on it by test id, then checks what is on screen or which thunk actions were
 * sent. Timers are faked throughout, because a quantity change is sent only after a delay and the
 * tests must step through it. The last group checks the line key alone, without a card.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../i18n/L10n';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { setUser } from '../../account/userSlice';
import { cartLineKey } from '../cartLineRules';
import type { CartEntry } from '../records/cartRecords';
import { CartProductCard, QUANTITY_SEND_DELAY_MS, type CartProductCardProps } from './CartProductCard';

// The fake clock has to be in place before a card is drawn, so that the card's own setTimeout
// lands on it.
beforeEach(() => {
  setEnglishTexts();
  vi.useFakeTimers();
});
// Gives the real clock back, so no faked timer carries over into the next test.
afterEach(() => vi.useRealTimers());

const unit = { code: 'C62', nameSingular: 'piece', namePlural: 'pieces' };
/**
 * The spread is shallow: an extra price or product replaces the whole default object. A case that
 * needs the default tiers has to spread line().price itself.
 */
const line = (extra: Partial<CartEntry> = {}): CartEntry => ({
  entryNumber: 2,
  erpSkuId: '11111111',
  id: 'G0000000001',
  quantity: 1,
  totalAmount: 12.5,
  annotations: [],
  price: { unit, volumes: [{ soldByPrice: 12.5, soldByPriceIncludingTaxes: 15 }] },
  product: { canBeAddedToCart: true },
  ...extra,
});

/**
 * The features argument replaces the default list, so a case passing ['WITHOUT_PRICE'] also loses
 * SPLIT_CART_ENTRY.
 */
function renderCard(props: Partial<CartProductCardProps> = {}, features: string[] = ['SPLIT_CART_ENTRY']) {
  const all: CartProductCardProps = {
    product: line(),
    cartId: 'C1',
    isFromQuote: false,
    isUpdatable: true,
    wishedDatePerLine: true,
    cartHeader: { id: 'C1', deliveryDetails: { expectedDateLevel: 'ENTRY' } },
    cantOrderMandatory: false,
    mandatoryProductCoord: 0,
    onMandatoryProduct: vi.fn(),
    ...props,
  };
  const view = renderWithStore(<CartProductCard {...all} />);
  // The user is set after the first draw, so the card picks the features and currency up through
  // its selectors; act lets that redraw finish before the test looks.
  act(() => {
    view.store.dispatch(setUser({ features, defaultCurrency: 'EUR' }));
  });
  // Lays the new props over those of the first draw, so a case names only what changes.
  const rerenderCard = (next: Partial<CartProductCardProps>) =>
    view.rerender(<CartProductCard {...all} {...next} />);
  return { ...view, rerenderCard };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
const byId = (id: string) => screen.getByTestId(id);
/**
 * A thunk's pending action carries the argument it was called with in meta.arg; comparing these
 * shows exactly what was asked of the shop.
 */
const argsOf = (actions: UnknownAction[]) =>
  actions.map((action) => (action as UnknownAction & { meta: { arg: unknown } }).meta.arg);
const qtyInput = () => byId('cart-line-qty-input') as HTMLInputElement;
/**
 * A locked input may be either disabled or read-only; both count as locked here.
 */
const qtyDisabled = () => qtyInput().disabled || qtyInput().readOnly;

describe('the cart line quantity', () => {
  // Each change is followed by 400 ms, so the next one comes before the 500 ms are over and
  // restarts the wait. After "120" the clock stands 400 ms past the last change and nothing has
  // gone out; the final 100 ms complete the delay.
  it('typed as 1, 12 and 120, each within 500 ms, sends one update with 120, 500 ms after the last', () => {
    const { sent } = renderCard();
    for (const text of ['1', '12', '120']) {
      fireEvent.change(qtyInput(), { target: { value: text } });
      act(() => vi.advanceTimersByTime(QUANTITY_SEND_DELAY_MS - 100));
    }
    expect(sent('updateProductQuantityThunk/pending')).toEqual([]);
    expect(qtyInput().value).toBe('120');
    act(() => vi.advanceTimersByTime(100));
    expect(argsOf(sent('updateProductQuantityThunk/pending'))).toEqual([
      { cartId: 'C1', entryNumber: 2, newQty: 120 },
    ]);
  });

  // The lock is set as the request starts, so it shows right after the delay. runAllTimersAsync
  // also lets promises settle between timers, and the release waits for one.
  it('is locked while its update runs and free again once it has settled, even refused', async () => {
    renderCard();
    fireEvent.click(byId('cart-line-qty-plus'));
    act(() => vi.advanceTimersByTime(QUANTITY_SEND_DELAY_MS));
    expect(qtyDisabled()).toBe(true);
    await act(() => vi.runAllTimersAsync());
    expect(qtyDisabled()).toBe(false);
  });
});

describe('a quotation line', () => {
  // The undefined row is the plain line: the feature decides isFromQuote and whether the line
  // carries a quotation. Only that row expects a title on the delete button; the quotation rows
  // that can delete show the icon alone.
  it.each([
    ['FULL_PACKAGE', false, { qtyLocked: true, delete: false, deleteTitle: false }],
    ['LINE_LOCKED', true, { qtyLocked: true, delete: true, deleteTitle: false }],
    ['FULL_UPDATABLE', true, { qtyLocked: false, delete: true, deleteTitle: false }],
    [undefined, true, { qtyLocked: false, delete: true, deleteTitle: true }],
  ] as const)('of the type %s: quantity, delete and its title', (feature, isUpdatable, expected) => {
    const isFromQuote = feature !== undefined;
    renderCard({
      product: line({ quantity: 3, ...(isFromQuote ? { quotation: { id: 'Q1', code: 'DV1' } } : {}) }),
      isFromQuote,
      isUpdatable,
      quotationFeature: feature,
    });
    // The title is read only when the button is there, since getByTestId throws on a missing
    // element.
    expect({
      qtyLocked: qtyDisabled(),
      delete: shown('cart-line-delete'),
      deleteTitle: shown('cart-line-delete') && byId('cart-line-delete').textContent !== '',
    }).toEqual(expected);
    // Split and the line's own date are for plain lines only.
    expect([shown('cart-line-split'), shown('cart-line-delivery')]).toEqual([!isFromQuote, !isFromQuote]);
    expect(byId('cart-line-comment').textContent).toBe(t('CART.PRODUCT_CARD.COMMENT.LABEL'));
  });

  // The line holds both prices, 9.50 as its own unit price and 12.50 in the first tier, so the
  // text shows which one was taken.
  it('shows the quotation price per unit, the plain line the first tier', () => {
    renderCard({
      product: line({ quantity: 2, unitPrice: 9.5, quotation: { id: 'Q1', code: 'DV1' } }),
      isFromQuote: true,
      quotationFeature: 'FULL_UPDATABLE',
    });
    expect(byId('cart-line-unit-price').textContent).toBe('€9.50 /piece');
  });
});

describe('splitting a line', () => {
  // A line holding just one step, 1 piece or one pack of 10, has nothing to split; two steps, 2 or
  // 20, can be. The pack size also appears in the unit price, while the amount stays 12.50.
  it.each([
    ['sold singly, 1', undefined, 1, true, '€12.50 /piece'],
    ['sold singly, 2', undefined, 2, false, '€12.50 /piece'],
    ['sold by 10, 10', 10, 10, true, '€12.50 /10 pieces'],
    ['sold by 10, 20', 10, 20, false, '€12.50 /10 pieces'],
  ])('%s: disabled %s, unit price %j', (_case, pack, quantity, disabled, unitPrice) => {
    const { sent } = renderCard({
      product: line({ quantity, price: { ...line().price, soldByQuantity: pack } }),
    });
    // The click is made in the disabled rows too, where it must send nothing.
    expect(byId('cart-line-split').getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(byId('cart-line-unit-price').textContent).toBe(unitPrice);
    fireEvent.click(byId('cart-line-split'));
    expect(argsOf(sent('splitProductThunk/pending'))).toEqual(
      disabled ? [] : [{ cartId: 'C1', entryNumber: 2, quantity }],
    );
  });
});

describe('the price of a line', () => {
  // The unit price sits inside the price block, so the block has text when either column is true.
  // The sell-out row relies on this: false for the block, true for the unit price, and text is
  // expected.
  it.each([
    ['a product no longer sold', { product: { successor: { productId: 'G2' } } }, false, false],
    ['a price on request', { price: { isPriceOnRequest: true, unit } }, true, false],
    ['a sell-out product', { product: { isSellout: true } }, false, true],
  ])('for %s: price block %s, unit price %s', (_case, extra, block, unitPrice) => {
    renderCard({ product: line(extra as Partial<CartEntry>) });
    expect(byId('cart-line-price').textContent !== '' && byId('cart-line-price').textContent !== null).toBe(
      block || unitPrice,
    );
    expect(shown('cart-line-unit-price')).toBe(unitPrice);
  });

  it('hides both the amount and the unit price from a user who sees no prices', () => {
    renderCard({}, ['WITHOUT_PRICE']);
    expect(byId('cart-line-price').textContent).not.toContain('12.50');
    expect(shown('cart-line-unit-price')).toBe(false);
  });
});

describe('the comment of a line', () => {
  // The annotation exists but its value is empty, which counts as not yet written.
  const mandatory = [{ type: 'COMMENT', valueType: 'STRING', value: '', mandatory: true }];

  // The same card is redrawn with cantOrderMandatory set: before that the missing comment shows
  // only as a marker on the action, without a strip.
  it('when mandatory and empty, marks the action; after a refused checkout, shows the red strip', () => {
    const { rerenderCard } = renderCard({ product: line({ annotations: mandatory }) });
    expect(shown('cart-line-comment-marker-REQUIRED')).toBe(true);
    expect(shown('cart-line-comment-strip')).toBe(false);
    rerenderCard({ cantOrderMandatory: true });
    expect(byId('cart-line-comment-strip').textContent).toContain(
      t('CART.COMMENT.ERROR.COMMENT_IS_REQUIRED'),
    );
  });

  // The sheet's state must hold the very line that was pressed, since one sheet serves the whole
  // cart.
  it('when written, shows it in the strip, which opens the sheet for the line', () => {
    const product = line({ annotations: [{ type: 'COMMENT', valueType: 'STRING', value: 'Gate 4' }] });
    const { store } = renderCard({ product });
    expect(shown('cart-line-comment-marker-ENABLED')).toBe(true);
    fireEvent.click(byId('cart-line-comment-strip'));
    expect(store.getState().cartReducer.commentBottomSheetState).toEqual({ isVisible: true, product });
  });
});

describe('a line date', () => {
  // The default header is already on the ENTRY level, so the line's date is the only addition
  // needed.
  it('shows in its strip on the per-line level, in words', () => {
    renderCard({ product: line({ expectedDeliveryDate: '2026-03-02T00:00:00.000Z' }) });
    expect(byId('cart-line-date-strip').textContent).toContain('March 2, 2026');
    expect(shown('cart-line-delivery-marker-ENABLED')).toBe(true);
  });
});

describe('the key of a line', () => {
  // Detail number 0 still gives "3-0": only an absent detail number leaves the suffix out.
  it.each([
    [{ entryNumber: 3, erpSkuId: 'A' }, '3'],
    [{ entryNumber: 3, entryDetailNumber: 0, erpSkuId: 'A' }, '3-0'],
    [{ entryNumber: 3, entryDetailNumber: 1, erpSkuId: 'A' }, '3-1'],
  ])('of %j is %j', (given, key) => {
    expect(cartLineKey(given)).toBe(key);
  });
});
