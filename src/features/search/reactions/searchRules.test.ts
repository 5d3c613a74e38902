/*
 * Checks the pure list rules behind the search reactions, without a store: plain values go in, and
 * the returned lists are compared whole, order included.
 */
import { describe, expect, it } from 'vitest';
import { withOpenFacet } from './openFacets';
import { withRecentSearch } from './recentSearches';
import { successorEntries } from './successorEntries';
import { mergeTopResults } from './topResults';

describe('recent searches', () => {
  it.each([
    ['the first text', [], 'Drill', ['drill']],
    ['a new text in front', ['cable'], 'drill', ['drill', 'cable']],
    ['a text in capitals once, in small letters, first', ['cable', 'drill'], 'DRILL', ['drill', 'cable']],
    ['a fourth text drops the oldest', ['c', 'b', 'a'], 'd', ['d', 'c', 'b']],
    ['the last text moved to the front', ['c', 'b', 'a'], 'A', ['a', 'c', 'b']],
    ['accented capitals lower-cased', [], 'CÂBLE ÉTANCHE', ['câble étanche']],
  ])('%s', (_, list, text, expected) => {
    expect(withRecentSearch(list, text)).toEqual(expected);
  });
});

describe('open facets', () => {
  // Neither facet has an open mark at first, so the marks compared below come from
  // `withOpenFacet`.
  const facets = [
    { code: 'MANUFACTURER', values: [] },
    { code: 'ATTR_POWER', values: [] },
  ];
  // Columns: case name, code of the changed facet, whether anything is selected, expected marks in
  // facet order.
  it.each([
    ['nothing selected: the first facet', undefined, false, [true, false]],
    ['the changed facet, not the first', 'ATTR_POWER', true, [false, true]],
    ['a selection emptied by a reset: the first', undefined, false, [true, false]],
    ['the code of a facet no longer listed: none', 'ATTR_GONE', true, [false, false]],
  ])('%s', (_, code, hasSelection, open) => {
    expect(withOpenFacet(facets, code, hasSelection).map((facet) => facet.isOpen)).toEqual(open);
  });
});

describe('successors', () => {
  // The reference differs from the id ('S1' has 'eS1'), so pairing by the wrong field would find
  // nothing.
  const successor = (id: string) => ({ id, erpSkuId: `e${id}` });
  it.each([
    [
      'in the asked order',
      [successor('S1'), successor('S2')],
      [
        ['P1', 'S1'],
        ['P2', 'S2'],
      ],
    ],
    [
      'in another order, still by id',
      [successor('S2'), successor('S1')],
      [
        ['P1', 'S1'],
        ['P2', 'S2'],
      ],
    ],
    ['one missing: no successor for it, none borrowed', [successor('S2')], [['P2', 'S2']]],
  ])('pairs a reply %s', (_, items, pairs) => {
    // P1 asks for S1 and P2 for S2 throughout; only the reply's items vary. When S1 is missing, P1
    // drops out and P2 keeps its own successor.
    expect(
      successorEntries(['S1', 'S2'], ['P1', 'P2'], items).map((entry) => [entry.productId, entry.item.id]),
    ).toEqual(pairs);
  });
});

describe('top results', () => {
  it('lays each result over its details, keeps the result’s own fields and leaves one without details as it is', () => {
    const pending = [
      { id: 'G1', erpSkuId: '1', brand: { productName: 'Drill' } },
      { id: 'G2', erpSkuId: '2' },
    ];
    // The id '1' matches the first result's `erpSkuId`, not its id 'G1'. Both sides have an `id`
    // and a `brand`, which shows whose fields win: 'G1' and 'Drill' stay, and only the price is
    // added.
    const details = [{ id: '1', price: { isPriceOnRequest: true }, brand: { productName: 'other' } }];
    expect(mergeTopResults(pending, details)).toEqual([
      { id: 'G1', erpSkuId: '1', brand: { productName: 'Drill' }, price: { isPriceOnRequest: true } },
      { id: 'G2', erpSkuId: '2' },
    ]);
  });
});
