/*
 * Checks the mapping from a tracking context and a card context to the analytics event, one table
 * row per pair. Rows with a list expect that category and context in the event; rows ending in
 * undefined expect no event at all.
 */
import { describe, expect, it } from 'vitest';
import { addToCartEvent } from './addToCartEvent';

describe('the add-to-cart event of an add row', () => {
  it.each([
    ['Category result page', undefined, ['search', 'SearchResults']],
    ['Search result page', 'Search results', ['search', 'SearchResults']],
    ['Focused typing search page', undefined, ['search', 'TopResults']],
    ['productPageScene', undefined, ['product_detail', 'ProductDetails']],
    ['scanner', 'Scanner', ['search', 'scanner']],
    ['pending', 'pending', ['search', 'pending']],
    ['history', 'history', ['search', 'history']],
    // A tracking context decides even on a variant card; only its absence falls back to the card.
    ['Search result page', 'Variant scene', ['search', 'SearchResults']],
    [undefined, 'Variant scene', ['product_detail', 'Variants']],
    ['Frequently bought products page', undefined, undefined],
    ['toString', undefined, undefined],
    [undefined, 'Search results', undefined],
    [undefined, undefined, undefined],
  ])('for %j on a %j card is %j', (trackingContext, cardContext, expected) => {
    const event = addToCartEvent(trackingContext, cardContext);
    // The 'toString' row covers the own-key lookup: plain indexing would find the method that
    // object literals inherit and not undefined.
    expect(event).toEqual(
      expected === undefined ? undefined : ['add_to_cart', expected[0], { context: expected[1] }],
    );
  });
});
