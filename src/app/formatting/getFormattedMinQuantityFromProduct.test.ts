/*
 * Fixes the quantity suffix of a price: the bare unit for 1, number and unit otherwise, nothing
 * without a usable quantity.
 */
import { describe, expect, it } from 'vitest';
import {
  getFormattedMinQuantityFromProduct,
  type MinQuantitySource,
} from './getFormattedMinQuantityFromProduct';

describe('getFormattedMinQuantityFromProduct', () => {
  // "2.50 m" parses to 2.5 and takes its unit from the label, not from its own text. "1.00" parses
  // to 1, so the number is dropped. A missing label still leaves the blank after the 5.
  it.each<[string, MinQuantitySource, string]>([
    ['one piece', { minQuantity: 1, uom: { label: 'piece' } }, '/piece'],
    ['five pieces', { minQuantity: 5, uom: { label: 'pieces' } }, '/5 pieces'],
    ['a numeric text', { minQuantity: '2.50 m', uom: { label: 'm' } }, '/2.5 m'],
    ['a text that reads 1', { minQuantity: '1.00', uom: { label: 'box' } }, '/box'],
    ['no label', { minQuantity: 5 }, '/5 '],
    ['no quantity', { uom: { label: 'piece' } }, ''],
    ['a quantity of 0', { minQuantity: 0, uom: { label: 'piece' } }, ''],
    ['an empty text', { minQuantity: '', uom: { label: 'piece' } }, ''],
    ['a text without a number', { minQuantity: 'many', uom: { label: 'piece' } }, ''],
  ])('writes %s', (_case, source, expected) => {
    expect(getFormattedMinQuantityFromProduct(source)).toBe(expected);
  });
});
