/*
 * Pins down how commerce details are read from a reply and joined to the caller's records.
 * `readCommerceDetails` turns an unknown body into two lists, which the joins then match by
 * `erpSkuId`. The joins differ in order, in the fields they add and in how they treat entries
 * without details. They share one rule: null `items` is refused by throwing `undefined`, unless
 * there was nothing to join.
 */
import { describe, expect, it } from 'vitest';
import {
  joinFrequentlyBought,
  joinLastViewed,
  joinSearchItems,
  readCommerceDetails,
} from './commerceDetailJoins';

/**
 * Each value is built from the id, so details attached to the wrong entry show up in a comparison.
 * The product's own id differs from the item id, which is the one matched.
 */
const details = (id: string) => ({
  id,
  price: { value: `p-${id}` },
  product: { id: `G-${id}` },
  stock: { s: id },
});
const entry = (erpSkuId: string) => ({ erpSkuId, productName: `name ${erpSkuId}` });
const ids = (records: readonly { erpSkuId: string }[]) => records.map((r) => r.erpSkuId);

describe('readCommerceDetails', () => {
  it('keeps items with a text id and reads a missing "notFoundItems" as empty', () => {
    // Of the four items only the first survives: the second has a numeric id, and the others are
    // not records.
    expect(readCommerceDetails({ items: [details('1'), { id: 2 }, 'x', null] })).toEqual({
      items: [details('1')],
      notFoundItems: [],
    });
  });

  it.each([
    ['no "items"', { notFoundItems: ['1'] }],
    ['"items" that is not a list', { items: {} }],
    ['a body that is not a record', 'Service unavailable'],
  ])('has no items for %s', (_what, body) => {
    // Null, not an empty list, so that the joins can tell an unusable reply from one that found
    // nothing.
    expect(readCommerceDetails(body).items).toBeNull();
  });
});

describe('joinLastViewed', () => {
  it('puts the newest first, drops entries without details and adds only the price', () => {
    const result = joinLastViewed(
      [entry('1'), entry('2'), entry('3')],
      readCommerceDetails({ items: [details('3'), details('1')] }),
    );
    // Entries 1, 2, 3 are reversed to 3, 2, 1, and 2 then falls out for lack of details. Product
    // and stock must not appear.
    expect(result).toEqual([
      { ...entry('3'), price: { value: 'p-3' } },
      { ...entry('1'), price: { value: 'p-1' } },
    ]);
  });

  it('repeats an entry once per matching item', () => {
    const lists = readCommerceDetails({ items: [details('1'), details('1')] });
    // Two items with id 1 give two copies of entry 1; duplicates in the reply are not merged.
    expect(ids(joinLastViewed([entry('1'), entry('2')], lists))).toEqual(['1', '1']);
  });
});

describe('joinFrequentlyBought', () => {
  it('follows the caller’s order with price, product and stock, and drops entries without details', () => {
    // The reply lists 3 before 1, yet the result runs 1, 3: the entries set the order, not the
    // reply.
    const result = joinFrequentlyBought(
      [entry('1'), entry('2'), entry('3')],
      readCommerceDetails({ items: [details('3'), details('1')] }),
    );
    expect(result).toEqual([
      { ...entry('1'), price: details('1').price, product: details('1').product, stock: details('1').stock },
      { ...entry('3'), price: details('3').price, product: details('3').product, stock: details('3').stock },
    ]);
  });
});

describe('joinSearchItems', () => {
  it('keeps a not-found item in its place, flagged, and drops an item in neither list', () => {
    // Ids 1 and 3 have details, 2 is reported as not found and 4 is in neither list, so only 4
    // disappears.
    const lists = readCommerceDetails({ items: [details('3'), details('1')], notFoundItems: ['2'] });
    const result = joinSearchItems([entry('1'), entry('2'), entry('3'), entry('4')], lists);
    expect(result.map((r) => [r.erpSkuId, r.isNotFoundItem])).toEqual([
      ['1', false],
      ['2', true],
      ['3', false],
    ]);
    const { price, product, stock } = details('1');
    expect(result[0]).toEqual({ ...entry('1'), price, product, stock, isNotFoundItem: false });
    expect(result[1]).toEqual({ ...entry('2'), isNotFoundItem: true });
  });

  it('reads a missing "notFoundItems" as empty', () => {
    const result = joinSearchItems([entry('1'), entry('2')], readCommerceDetails({ items: [details('1')] }));
    expect(ids(result)).toEqual(['1']);
  });
});

describe('a reply without "items"', () => {
  const noItems = readCommerceDetails({ notFoundItems: ['1'] });

  it.each([
    ['last viewed', () => joinLastViewed([entry('1')], noItems)],
    ['frequently bought', () => joinFrequentlyBought([entry('1')], noItems)],
    ['search details', () => joinSearchItems([entry('1')], noItems)],
  ])('refuses the %s join with no reply', (_what, join) => {
    // The starting text separates a join that threw `undefined` from one that did not throw at
    // all.
    let thrown: unknown = 'nothing thrown';
    try {
      join();
    } catch (failure) {
      thrown = failure;
    }
    expect(thrown).toBeUndefined();
  });

  // The same unusable reply is harmless here: with no entries, the result is empty whatever the
  // shop answered.
  it.each([
    ['last viewed', () => joinLastViewed([], noItems)],
    ['frequently bought', () => joinFrequentlyBought([], noItems)],
    ['search details', () => joinSearchItems([], noItems)],
  ])('gives an empty %s result when the caller had nothing to join', (_what, join) => {
    expect(join()).toEqual([]);
  });
});
