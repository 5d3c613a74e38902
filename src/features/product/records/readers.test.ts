/*
 * Runs the reply readers and the stored-list reader on small made-up bodies that mix good and bad
 * values. The cases fix one common rule: a bad value is dropped at the smallest level that can do
 * without it, and unread fields survive. They also fix where that leniency ends, namely at a reply
 * without its list of items.
 */
import { describe, expect, it } from 'vitest';
import { readCommerceDetailsReply } from './readCommerceDetails';
import { readLastViewedList } from './readLastViewedList';
import { readProduct } from './readProduct';
import { readVariantsReply } from './readVariantsReply';

describe('a commerce-details reply', () => {
  // The word "no" is no boolean and "C62" is no unit record, so both fields go; "10" becomes 10
  // and "12.50" becomes 12.5. The unread basePrice stays. The last two items have no text id and
  // vanish whole.
  it('checks the fields it reads, reads decimal texts as numbers and carries the rest', () => {
    const reply = readCommerceDetailsReply({
      items: [
        {
          id: '10000001',
          price: {
            isPriceOnRequest: 'no',
            soldByQuantity: '10',
            unit: 'C62',
            volumes: [{ minimumQuantity: 1, soldByPrice: '12.50', basePrice: 14 }, 'not a tier'],
          },
          product: { canBeAddedToCart: true, successor: { productId: 'G0000000002', erpSkuId: 2 } },
        },
        { price: {} },
        { id: 42 },
      ],
    });
    expect(reply).toEqual({
      items: [
        {
          id: '10000001',
          price: { soldByQuantity: 10, volumes: [{ minimumQuantity: 1, soldByPrice: 12.5, basePrice: 14 }] },
          product: { canBeAddedToCart: true, successor: { productId: 'G0000000002' } },
        },
      ],
      notFoundItems: [],
    });
  });

  it.each([
    ['a body without items', { notFoundItems: ['1'] }],
    ['no body', undefined],
    ['items that are no list', { items: {} }],
  ])('is refused for %s', (_case, body) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => readCommerceDetailsReply(body)).toThrow(TypeError);
  });
});

describe('catalogue records', () => {
  it('are no product when the body is no record', () => {
    expect(readProduct(['G0000000001'])).toBeUndefined();
  });

  // The numeric erpSkuId is not turned into text, and a brand given as bare text is no record.
  it('drop a field of the wrong type and keep the ones nobody reads', () => {
    expect(
      readProduct({ id: 'G0000000001', erpSkuId: 10000001, brand: 'Tovan', categories: [{ id: '10' }] }),
    ).toEqual({ id: 'G0000000001', categories: [{ id: '10' }] });
  });

  // The null code removes its value, the missing code removes its facet, and "brand" gains an
  // empty list of values.
  it('of a variants search keep facets with a code, and value codes of any plain type', () => {
    const reply = readVariantsReply({
      items: [{ id: 'G0000000001' }],
      facets: [
        { code: 'length', values: [{ code: 2.5, count: 3 }, { code: true }, { code: null }] },
        { name: 'no code' },
        { code: 'brand' },
      ],
    });
    expect(reply.facets).toEqual([
      { code: 'length', values: [{ code: 2.5, count: 3 }, { code: true }] },
      { code: 'brand', values: [] },
    ]);
    expect(() => readVariantsReply({ facets: [] })).toThrow(TypeError);
    // No list at all is not an empty list: the variants screen then offers no filter.
    expect(readVariantsReply({ items: [] })).toEqual({ items: [] });
  });
});

describe('a stored last-viewed list', () => {
  it('keeps only complete entries', () => {
    const entry = { id: 'G0000000001', erpSkuId: '10000001', productName: 'Drill', url: '' };
    // An empty url is still text and passes; a null one makes the entry incomplete.
    expect(readLastViewedList([entry, { ...entry, url: null }, 'x', null])).toEqual([entry]);
    // An object with index keys is no array, so it gives an empty list.
    expect(readLastViewedList({ 0: entry })).toEqual([]);
  });
});
