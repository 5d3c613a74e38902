/*
 * Drives the cart's totals bar, its expandable panel and the discount code field through a store,
 * checking both what is on screen and which requests are sent. Most tests go through
 * `renderTotals`, which dispatches the user after the first render, then open the panel with
 * `cart-totals-arrow` and read elements by test id. Server outcomes are played by dispatching
 * slice actions by hand, so no reply is awaited. The clock is fake in every test, and the 5000 ms
 * life of a refusal is stepped through to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../i18n/L10n';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { BackButtonContext } from '../../../platform/backButton';
import { FakeBackButton } from '../../../platform/backButton/fake';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { setUserAccountSelected } from '../../account/accountManagerSlice';
import { setUser, type User } from '../../account/userSlice';
import { setCartAPIsLoadingStatus, setDiscountEntryResponse } from '../cartSlice';
import type { CartHeader } from '../records/cartRecords';
import { DISCOUNT_ERROR_MS } from './discountErrorTimer';
import { PriceModule } from './PriceModule';

// The expectations hold literal English texts such as "Free" and "Quote DV1", so the language is
// set first. The fake clock has to be in place before a test renders, or a timer started by the
// component could not be moved by `advanceTimersByTime`.
beforeEach(() => {
  setEnglishTexts();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * `getByTestId` throws when the id is missing or found more than once, so each use also asserts
 * that exactly one such element exists.
 */
const byId = (id: string) => screen.getByTestId(id);
const shown = (id: string) => screen.queryByTestId(id) !== null;
const press = (id: string) => act(() => fireEvent.click(byId(id)));
const type = (id: string, text: string) => act(() => fireEvent.change(byId(id), { target: { value: text } }));
/**
 * An element without the attribute counts as enabled, since `getAttribute` then gives null.
 */
const isDisabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';

/**
 * The base user has both what the checkout button needs (ALL on ORDERS) and what the code link
 * needs (ENABLE_VOUCHER_CART). Tests spread over it and replace whole arrays, so giving other
 * `features` also drops the voucher right.
 */
const customer: User = {
  defaultCurrency: 'EUR',
  features: ['ENABLE_VOUCHER_CART'],
  permissions: [{ resource: 'ORDERS', rights: ['ALL'] }],
};

/**
 * The amounts fit together: 101 + 20.2 of taxes makes 121.2. Quotations, discounts and
 * supplementary taxes are left out, so their rows appear only when a test passes them in `more`.
 */
const header = (more: Partial<CartHeader> = {}): CartHeader => ({
  id: 'C1',
  totalAmountIncludingTaxes: 121.2,
  subtotalAmount: 100,
  totalAmount: 101,
  taxesAmount: 20.2,
  deliveryAmount: 0,
  ...more,
});

/**
 * Without `accountStatus` no account is selected at all, which is a different case from an account
 * with some status. The returned mock records what the component asks of the screen.
 */
function renderTotals(cartHeader: CartHeader, user: User = customer, accountStatus?: string) {
  const setTryToCheckout = vi.fn();
  const view = renderWithStore(<PriceModule cartHeader={cartHeader} setTryToCheckout={setTryToCheckout} />);
  act(() => {
    view.store.dispatch(setUser(user));
    if (accountStatus !== undefined)
      view.store.dispatch(
        setUserAccountSelected({ id: 'A1', code: 'A1', name: 'Account', status: accountStatus }),
      );
  });
  return { ...view, setTryToCheckout };
}

/**
 * `textContent` joins label and amount without a space, hence expected values like "Quote
 * DV1€30.00". No matching row gives an empty list, not an error.
 */
const rowsOf = (id: string) => screen.queryAllByTestId(id).map((row) => row.textContent);

describe('the totals bar', () => {
  // The rows also fix which warning wins. READ with a CLOSED account gives ORDERING_BLOCKED; the
  // same rights and status with DISABLE_ORDER_TO_ACCOUNT_MANAGER give ACCOUNT_NOT_AUTHORIZED, so
  // that feature outranks the closed account.
  it.each([
    ['ALL on ORDERS', [{ resource: 'ORDERS', rights: ['ALL'] }], [], undefined, null],
    [
      'READ on ORDERS',
      [{ resource: 'ORDERS', rights: ['READ'] }],
      [],
      undefined,
      'CART.TOTAL.WARNING.STATUS_NOT_ALLOWED',
    ],
    [
      'READ, closed account',
      [{ resource: 'ORDERS', rights: ['READ'] }],
      [],
      'CLOSED',
      'CART.TOTAL.WARNING.ORDERING_BLOCKED',
    ],
    [
      'no ORDERS entry',
      [{ resource: 'WISHLISTS', rights: ['ALL'] }],
      [],
      'ACTIVE',
      'CART.TOTAL.WARNING.STATUS_NOT_ALLOWED',
    ],
    [
      'READ for a representative who may not order',
      [{ resource: 'ORDERS', rights: ['READ'] }],
      ['DISABLE_ORDER_TO_ACCOUNT_MANAGER'],
      'CLOSED',
      'CART.TOTAL.WARNING.ACCOUNT_NOT_AUTHORIZED',
    ],
  ])('with %s: the checkout button, or a warning', (_case, permissions, features, status, warning) => {
    renderTotals(header(), { ...customer, permissions, features }, status);
    // Button and warning exclude each other: a null `warning` demands the button and no warning,
    // anything else the reverse.
    expect(shown('cart-checkout')).toBe(warning === null);
    if (warning === null) expect(shown('cart-ordering-warning')).toBe(false);
    else expect(byId('cart-ordering-warning').textContent).toContain(t(warning));
  });

  it('closes its totals at the back button, before anything under it hears it', () => {
    const backButton = new FakeBackButton();
    // `renderTotals` is not used here because the module must sit inside the back button's
    // provider. No user is dispatched either, so the panel has to open without one.
    renderWithStore(
      <BackButtonContext.Provider value={backButton}>
        <PriceModule cartHeader={header()} setTryToCheckout={vi.fn()} />
      </BackButtonContext.Provider>,
    );
    press('cart-totals-arrow');
    expect(shown('cart-totals-panel')).toBe(true);
    act(() => {
      backButton.press();
    });
    expect(shown('cart-totals-panel')).toBe(false);
    // The second press must come back false: once collapsed, the panel may no longer claim the
    // back button.
    expect(backButton.press()).toBe(false);
  });

  it('asks the screen for the checkout, and shows the grand total to a user who sees no prices', () => {
    const { setTryToCheckout } = renderTotals(header(), { ...customer, features: ['WITHOUT_PRICE'] });
    expect(byId('cart-grand-total').textContent).toBe('€121.20');
    press('cart-checkout');
    expect(setTryToCheckout).toHaveBeenCalledWith(true);
    press('cart-totals-arrow');
    expect(byId('cart-totals-subtotal-value').textContent).toBe('€100.00');
    expect(byId('cart-totals-vat-value').textContent).toBe('€20.20');
  });
});

describe('the totals panel', () => {
  // The second case sums 30 + 12.5 to "€42.50". With a single quotation the sum would only repeat
  // its row, and the total must be absent.
  it.each([
    ['one quotation', { quotations: [{ code: 'DV1', totalAmount: 30 }] }, ['Quote DV1€30.00'], false],
    [
      'two quotations',
      {
        quotations: [
          { code: 'DV1', totalAmount: 30 },
          { code: 'DV2', totalAmount: 12.5 },
        ],
      },
      ['Quote DV1€30.00', 'Quote DV2€12.50'],
      true,
    ],
  ])('with %s lists each and adds them up only for more than one', (_c, more, rows, total) => {
    renderTotals(header(more));
    press('cart-totals-arrow');
    expect(rowsOf('cart-totals-quotation')).toEqual(rows);
    expect(shown('cart-totals-quotations-total')).toBe(total);
    if (total) expect(byId('cart-totals-quotations-total-value').textContent).toBe('€42.50');
  });

  it.each([
    ['one discount', [{ code: 'SANDBOX10', name: '10 % off', amount: 10, type: 'VOUCHER' }], undefined],
    [
      'two discounts, with the shop’s own total',
      [
        { code: 'VOLUME2', name: 'Volume', amount: 2, type: 'PROMOTION' },
        { code: 'SANDBOX10', name: '10 % off', amount: 10, type: 'VOUCHER' },
      ],
      '-€11.00',
    ],
  ])('with %s shows them with a minus sign', (_c, discounts, total) => {
    // The header's total of 11 differs from the sum of the two amounts, 2 + 10 = 12. An expected
    // "-€11.00" can therefore come only from the header, not from adding up the rows. The single
    // discount gets the same 11 and must still show no total row.
    renderTotals(header({ discounts, discountsTotalAmount: 11 }));
    press('cart-totals-arrow');
    // The amounts have to be whole numbers, because ".00" is simply appended: 10 becomes
    // "-€10.00".
    expect(rowsOf('cart-totals-discount-value')).toEqual(discounts.map((d) => `-€${d.amount}.00`));
    if (total === undefined) expect(shown('cart-totals-discounts-total')).toBe(false);
    else expect(byId('cart-totals-discounts-total-value').textContent).toBe(total);
  });

  it('takes off a code pressed, never a promotion', () => {
    const { argsOf } = renderRecordedTotals(
      header({
        discounts: [
          { code: 'VOLUME2', name: 'Volume', amount: 2, type: 'PROMOTION' },
          { code: 'SANDBOX10', name: '10 % off', amount: 10, type: 'VOUCHER' },
        ],
      }),
    );
    press('cart-totals-arrow');
    // Relies on the labels being drawn in the order of the header's list, promotion first.
    const [promotion, voucher] = screen.getAllByTestId('cart-totals-discount-label');
    act(() => fireEvent.click(promotion));
    act(() => fireEvent.click(voucher));
    // Both labels were pressed, yet exactly one request is expected, so a press on VOLUME2 must
    // send nothing.
    expect(argsOf('editCartDiscountsThunk/pending')).toEqual([
      { cartId: 'C1', discountCode: 'SANDBOX10', codeToBeDeleted: true },
    ]);
  });

  // An eco tax of 0 and no eco tax differ: the first shows "Free", the second no row. Delivery
  // works otherwise, as the default `deliveryAmount` of 0 hides its row and 9.9 shows it.
  it.each([
    [
      'an eco participation of 0 is free',
      { supplementaryTaxes: [{ type: 'ECO', amount: 0 }] },
      'Free',
      false,
    ],
    [
      'an eco participation is an amount',
      { supplementaryTaxes: [{ type: 'ECO', amount: 2.64 }] },
      '€2.64',
      false,
    ],
    ['a delivery cost shows', { deliveryAmount: 9.9 }, undefined, true],
    ['nothing else shows without them', {}, undefined, false],
  ])('%s', (_c, more, eco, delivery) => {
    renderTotals(header(more));
    press('cart-totals-arrow');
    if (eco === undefined) expect(shown('cart-totals-eco')).toBe(false);
    else expect(byId('cart-totals-eco-value').textContent).toBe(eco);
    expect(shown('cart-totals-delivery')).toBe(delivery);
  });
});

/**
 * Redux Toolkit puts a thunk's argument in `meta.arg` of its pending action, so `argsOf` tells
 * what was asked for without any reply having come.
 */
function renderRecordedTotals(cartHeader: CartHeader, user: User = customer) {
  const view = renderTotals(cartHeader, user);
  const argsOf = (actionType: string) =>
    view.sent(actionType).map((action) => (action as unknown as { meta: { arg: unknown } }).meta.arg);
  return { ...view, argsOf };
}

describe('a discount code', () => {
  const open = () => {
    const view = renderRecordedTotals(header());
    press('cart-totals-arrow');
    press('cart-discount-link');
    return view;
  };
  // The request goes out, then the refusal comes back: two moments the panel draws apart.
  const refuse = (view: ReturnType<typeof open>, message: string) => {
    act(() => {
      view.store.dispatch(setCartAPIsLoadingStatus('loading'));
    });
    act(() => {
      view.store.dispatch(setDiscountEntryResponse(message));
      view.store.dispatch(setCartAPIsLoadingStatus('error'));
    });
  };
  // Null means that the error line is not on screen, which is how the tests below see it expire.
  const errorLine = () => screen.queryByTestId('cart-discount-input-error')?.textContent ?? null;

  it('is not asked for without a code: the button is off and "done" sends nothing', () => {
    const view = open();
    expect(isDisabled('cart-discount-apply')).toBe(true);
    // Both ways of sending are tried on the empty field, the Enter key and the button, because
    // switching off the button alone would not stop the key.
    act(() => fireEvent.keyDown(byId('cart-discount-input'), { key: 'Enter' }));
    press('cart-discount-apply');
    expect(view.sent('editCartDiscountsThunk/pending')).toEqual([]);

    type('cart-discount-input', 'SANDBOX10');
    act(() => fireEvent.keyDown(byId('cart-discount-input'), { key: 'Enter' }));
    // `toEqual` ignores keys whose value is undefined, so `codeToBeDeleted` may be absent or
    // undefined here, but not true.
    expect(view.argsOf('editCartDiscountsThunk/pending')).toEqual([
      { cartId: 'C1', discountCode: 'SANDBOX10' },
    ]);
  });

  it('keeps the focus while the field is pressed, and loses it to a press elsewhere in the panel', () => {
    open();
    // The element is kept and compared by identity, so the field must also survive the re-renders
    // as the same node.
    const field = byId('cart-discount-input');
    act(() => field.focus());
    act(() => fireEvent.click(field));
    expect(document.activeElement).toBe(field);
    press('cart-totals-subtotal');
    expect(document.activeElement).not.toBe(field);
  });

  it('applied, empties the field', () => {
    const view = open();
    type('cart-discount-input', 'SANDBOX10');
    act(() => {
      view.store.dispatch(setCartAPIsLoadingStatus('loading'));
    });
    // While the status is "loading" the button must not show its label.
    expect(within(byId('cart-discount-apply')).queryByText(t('CART.DISCOUNT.CONFIRM.BUTTON'))).toBeNull();
    act(() => {
      view.store.dispatch(setCartAPIsLoadingStatus('success'));
    });
    expect((byId('cart-discount-input') as HTMLInputElement).value).toBe('');
  });

  it("refused, shows the shop's message, which goes with the slice's 5000 ms after the refusal", () => {
    const view = open();
    type('cart-discount-input', 'EXPIRED5');
    refuse(view, 'The code EXPIRED5 is no longer available.');
    expect(errorLine()).toBe('The code EXPIRED5 is no longer available.');
    // At 4999 ms the message must still stand; the one further millisecond below reaches 5000 and
    // removes it.
    act(() => vi.advanceTimersByTime(DISCOUNT_ERROR_MS - 1));
    expect(errorLine()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(errorLine()).toBeNull();
    expect(view.store.getState().cartReducer).toMatchObject({
      discountEntryResponse: null,
      cartAPIsLoadingStatus: 'idle',
    });
    // The refused code stays in the field; only a success empties it.
    expect((byId('cart-discount-input') as HTMLInputElement).value).toBe('EXPIRED5');
  });

  it('refused again within the 5000 ms, keeps the new message its own 5000 ms', () => {
    const view = open();
    type('cart-discount-input', 'NOPE');
    refuse(view, 'The code NOPE does not exist.');
    act(() => vi.advanceTimersByTime(3000));
    refuse(view, 'The code NOPE2 does not exist.');
    // This moment is 3000 + 4999 = 7999 ms after the first refusal. A timer left over from that
    // one would have fired at 5000, only 2000 ms into the second message.
    act(() => vi.advanceTimersByTime(DISCOUNT_ERROR_MS - 1));
    expect(errorLine()).toBe('The code NOPE2 does not exist.');
    act(() => vi.advanceTimersByTime(1));
    expect(errorLine()).toBeNull();
  });

  it('is still reset 5000 ms after a refusal once the totals are collapsed', () => {
    const view = open();
    refuse(view, 'The code X does not exist.');
    press('cart-totals-arrow');
    act(() => vi.advanceTimersByTime(DISCOUNT_ERROR_MS));
    // With the panel collapsed there is no error line to look at, so the slice is read directly.
    expect(view.store.getState().cartReducer.discountEntryResponse).toBeNull();
  });

  it('is not offered to a user without the right to codes', () => {
    // The ORDERS permission stays at ALL, so the missing link can be due only to the missing
    // feature.
    renderTotals(header(), { ...customer, features: [] });
    press('cart-totals-arrow');
    expect(shown('cart-discount-link')).toBe(false);
  });
});
