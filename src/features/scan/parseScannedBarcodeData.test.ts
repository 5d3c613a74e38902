/*
 * Runs the barcode parser over a table of texts, each paired with the exact code and quantity
 * expected. The rows cover both separators and the quantity fields that must be dropped while the
 * code is kept.
 */
import { describe, expect, it } from 'vitest';
import { parseScannedBarcodeData } from './parseScannedBarcodeData';

describe('parseScannedBarcodeData', () => {
  // "AB%F7;3" contains ";", so it is split there only and "%F7" stays in the code. In "AB;2.9" the
  // pattern stops at the point and reads 2.
  it.each([
    ['a code alone', '3760123450017', { code: '3760123450017' }],
    ['";" and a quantity', '3760123450017;12', { code: '3760123450017', quantity: 12 }],
    ['"%F" and a quantity', '3760123450017%F5', { code: '3760123450017', quantity: 5 }],
    ['";" winning over "%F"', 'AB%F7;3', { code: 'AB%F7', quantity: 3 }],
    ['a third field ignored', 'AB;4;9', { code: 'AB', quantity: 4 }],
    ['leading blanks and a plus sign', 'AB; \t+8', { code: 'AB', quantity: 8 }],
    ['digits followed by other text', 'AB;6 pcs', { code: 'AB', quantity: 6 }],
    ['a decimal cut to its whole part', 'AB;2.9', { code: 'AB', quantity: 2 }],
    ['a quantity of 0', 'AB;0', { code: 'AB' }],
    ['a negative quantity', 'AB; -3', { code: 'AB' }],
    ['a field that does not begin with a number', 'AB;x5', { code: 'AB' }],
    ['an empty quantity field', 'AB;', { code: 'AB' }],
    ['a quantity only in the third field', 'AB;;7', { code: 'AB' }],
    ['a number too large to be exact', 'AB;99999999999999999999', { code: 'AB' }],
    ['a text that starts with the separator', ';4', { code: '', quantity: 4 }],
  ])('reads %s', (_case, text, expected) => {
    // toEqual treats a quantity of undefined like an absent one.
    expect(parseScannedBarcodeData(text)).toEqual(expected);
  });
});
