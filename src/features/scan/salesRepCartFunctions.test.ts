/*
 * Runs the store and delete functions on small in-memory lists and looks at what they hand to
 * their callback. Neither function returns anything, so the result is caught in a variable that
 * the callback assigns and is read straight after the call. That order holds because the callback
 * runs synchronously. The header and lines below are shared by the store cases, while an untouched
 * second account shows that the other records survive.
 */
import { describe, expect, it } from 'vitest';
import {
  deleteStoredSalesRepCart,
  storeSalesRepCart,
  type SalesRepCart,
  type SalesRepCartEntry,
  type SalesRepCartHeader,
} from './salesRepCartFunctions';

const header: SalesRepCartHeader = {
  discounts: [{ code: 'SPRING' }],
  deliveryDetails: { expectedDate: '2024-04-02T00:00:00Z', expectedDateLevel: 'CART' },
};

// As the cart fetch returns them: merged commerce fields that the stored cart leaves out.
const lines = [
  {
    erpSkuId: '111',
    quantity: 2,
    entryNumber: 0,
    annotations: [{ type: 'COMMENT', valueType: 'TEXT', value: 'dock 3' }],
    quotation: { id: 'Q1', code: 'Q-1' },
    price: { soldByQuantity: 10 },
    totalAmount: 12.5,
  },
  { erpSkuId: '222', quantity: 1, entryNumber: 1, entryDetailNumber: 0, expectedDeliveryDate: '2024-04-09' },
] satisfies (SalesRepCartEntry & Record<string, unknown>)[];

const other: SalesRepCart = { accountId: 'acc-1', discounts: [], entries: [] };

/**
 * The result stays undefined if the callback is never called, so an expectation on it fails
 * instead of passing by accident.
 */
const store = (stored: readonly SalesRepCart[], accountId: string, cartHeader = header) => {
  let result: SalesRepCart[] | undefined;
  storeSalesRepCart(stored, { id: accountId }, cartHeader, lines, (carts) => (result = carts));
  return result;
};

describe('storeSalesRepCart', () => {
  it('appends the cart of an account it does not hold yet, keeping only the replayed fields', () => {
    // Of the first line, `price` and `totalAmount` must be gone. `entryDetailNumber: 0` of the
    // second must survive, since fields are dropped for being undefined, not for being falsy.
    expect(store([other], 'acc-2')).toEqual([
      other,
      {
        accountId: 'acc-2',
        discounts: [{ code: 'SPRING' }],
        expectedDate: '2024-04-02T00:00:00Z',
        expectedDateLevel: 'CART',
        entries: [
          {
            erpSkuId: '111',
            quantity: 2,
            entryNumber: 0,
            annotations: [{ type: 'COMMENT', valueType: 'TEXT', value: 'dock 3' }],
            quotation: { id: 'Q1', code: 'Q-1' },
          },
          {
            erpSkuId: '222',
            quantity: 1,
            entryNumber: 1,
            entryDetailNumber: 0,
            expectedDeliveryDate: '2024-04-09',
          },
        ],
      },
    ]);
  });

  it('replaces the account’s record in place, so the list keeps its length', () => {
    const first = store([other], 'acc-2') ?? [];
    // The account sits between two others, at index 1 of 3. An append would give acc-1, acc-3,
    // acc-2, so the order checked below tells replacement from removal and re-adding.
    const again = store([...first, { ...other, accountId: 'acc-3' }], 'acc-2', { deliveryDetails: null });
    expect(again?.map((cart) => cart.accountId)).toEqual(['acc-1', 'acc-2', 'acc-3']);
    const replaced = again?.[1];
    expect(replaced?.discounts).toEqual([]);
    // The second header has no delivery details, so the earlier date must not leak into the new
    // record. `toHaveProperty` looks at the key itself, whereas `toEqual` would accept a key that
    // holds undefined.
    expect(replaced).not.toHaveProperty('expectedDate');
    expect(replaced).not.toHaveProperty('expectedDateLevel');
  });

  it('calls back before it returns and leaves the stored list untouched', () => {
    const stored = [other];
    let calledBack = false;
    storeSalesRepCart(stored, { id: 'acc-2' }, header, lines, () => (calledBack = true));
    expect(calledBack).toBe(true);
    // Pushing into the given array instead of a copy would leave two records here.
    expect(stored).toEqual([other]);
  });
});

describe('deleteStoredSalesRepCart', () => {
  it.each([
    ['removes the account’s record', 'acc-1', []],
    ['gives back an equal list for an account without one', 'acc-9', [other]],
  ])('%s', (_case, accountId, expected) => {
    const stored = [other];
    let result: SalesRepCart[] | undefined;
    deleteStoredSalesRepCart(stored, { id: accountId }, (carts) => (result = carts));
    expect(result).toEqual(expected);
    // Even when nothing is removed the callback gets a new array, so the caller's list is never
    // shared with the result.
    expect(result).not.toBe(stored);
  });
});
