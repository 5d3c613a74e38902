/*
 * Checks with two tables that a usable pack size rounds the quantity up to whole packs and that an
 * unusable one leaves it alone.
 */
import { describe, expect, it } from 'vitest';
import { convertQuantityWithSoldBy, toPackFactor } from './convertQuantityWithSoldBy';

describe('convertQuantityWithSoldBy', () => {
  it.each([
    [1, 10, 10],
    [12, 10, 20],
    [20, 10, 20],
    [0, 10, 0],
    [3, 5, 5],
    [1.5, 1, 2],
    [2.5, 0.5, 2.5],
    // Binary fractions must not push an exact multiple up to the next pack.
    [1.1, 0.1, 1.1],
    [0.7, 0.1, 0.7],
    [0.25, 0.1, 0.3],
    [-3, 10, 0],
  ])('%d with a pack of %d gives %d', (quantity, factor, expected) => {
    // toBe tells 0 from -0, so the row with -3 also proves that the result is a plain 0.
    expect(convertQuantityWithSoldBy(quantity, factor)).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['negative', -5],
    ['not a number', NaN],
    ['infinite', Infinity],
    ['a text', '10'],
  ])('leaves the quantity as it is when the pack is %s', (_case, factor) => {
    expect(convertQuantityWithSoldBy(7.5, factor)).toBe(7.5);
    expect(toPackFactor(factor)).toBeUndefined();
  });
});
