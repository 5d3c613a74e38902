/*
 * Compares the CSV text character by character, for a whole file and for single lines. The
 * whole-file cases cover the byte-order mark, header, separator and line ends; the single-line
 * cases cover quoting and what each cell holds when a price or quantity is missing or malformed.
 * The cases start from one sample line and change only the fields they are about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productToCsvString, productsToCsvString, type QuickOrderCsvLine } from './productsToCsvString';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';

/**
 * Unlike the data cells, the header cells carry no quotes.
 */
const HEADER = 'Reference Tovan;Quantity;Your reference;Description;Unit price;Total';

/**
 * It has no accountProductReference, which is why the third cell is "" wherever this line is used
 * unchanged.
 */
const hammer: QuickOrderCsvLine = {
  erpSkuId: '1234567',
  quantity: 2,
  brand: { productName: 'HAMMER 500G' },
  price: { volumes: [{ soldByPrice: 12.5 }] },
};

/**
 * The text "2.00" is written as it stands but multiplied as 2, giving 25. The total is not
 * rounded, so 3 times 0.1 shows the double's own digits. The last line has no price, which empties
 * both price and total.
 */
const fourLines: QuickOrderCsvLine[] = [
  hammer,
  { ...hammer, erpSkuId: '7654321', quantity: '2.00', accountProductReference: 'REF-9' },
  {
    erpSkuId: '1000001',
    quantity: 3,
    brand: { productName: 'WASHER M8' },
    price: { volumes: [{ soldByPrice: 0.1 }] },
  },
  { erpSkuId: '1000002', quantity: 4, brand: { productName: 'SPECIAL ORDER' } },
];

// Set anew for each case, since one case replaces the separator.
beforeEach(() => setEnglishTexts());
afterEach(() => vi.restoreAllMocks());

describe('productsToCsvString', () => {
  it('writes the byte-order mark, a bare header and quoted data lines, each ended by a lone CR', () => {
    expect(productsToCsvString(fourLines, 'Tovan')).toBe(
      '\uFEFF' +
        HEADER +
        '\r' +
        '"1234567";"2";"";"HAMMER 500G";"12.5";"25"\r' +
        '"7654321";"2.00";"REF-9";"HAMMER 500G";"12.5";"25"\r' +
        '"1000001";"3";"";"WASHER M8";"0.1";"0.30000000000000004"\r' +
        '"1000002";"4";"";"SPECIAL ORDER";"";""\r',
    );
  });

  it('gives the header line alone for an empty list', () => {
    expect(productsToCsvString([], 'Tovan')).toBe(`\uFEFF${HEADER}\r`);
  });

  // Header and data lines must change separator together, or the columns would no longer match.
  it('takes the separator from the translation', () => {
    setEnglishTexts({ 'CSV.SEPARATOR': ',' });
    expect(productsToCsvString([hammer], 'Tovan')).toBe(
      '\uFEFFReference Tovan,Quantity,Your reference,Description,Unit price,Total\r' +
        '"1234567","2","","HAMMER 500G","12.5","25"\r',
    );
  });
});

describe('productToCsvString', () => {
  // The cell ends in three quotes: two for the doubled inner one and one that closes the cell.
  it('doubles a double quote inside a cell so the line keeps six cells', () => {
    expect(productToCsvString({ ...hammer, brand: { productName: 'HOSE 1/2" "BLUE"' } })).toBe(
      '"1234567";"2";"";"HOSE 1/2"" ""BLUE""";"12.5";"25"',
    );
  });

  // Price and quantity cells keep a malformed text as given, while the total needs both to be
  // numbers. An empty quantity therefore gives an empty total, not 0.
  it.each<[string, QuickOrderCsvLine, string]>([
    ['a price without tiers', { ...hammer, price: { volumes: [] } }, '"1234567";"2";"";"HAMMER 500G";"";""'],
    [
      'a price text that is not a number',
      { ...hammer, price: { volumes: [{ soldByPrice: 'n/a' }] } },
      '"1234567";"2";"";"HAMMER 500G";"n/a";""',
    ],
    ['an empty quantity text', { ...hammer, quantity: '' }, '"1234567";"";"";"HAMMER 500G";"12.5";""'],
    [
      'a quantity text that is not a number',
      { ...hammer, quantity: 'abc' },
      '"1234567";"abc";"";"HAMMER 500G";"12.5";""',
    ],
    ['no quantity', { ...hammer, quantity: undefined }, '"1234567";"";"";"HAMMER 500G";"12.5";""'],
    [
      'a price far below one',
      { ...hammer, quantity: 1, price: { volumes: [{ soldByPrice: 1e-7 }] } },
      '"1234567";"1";"";"HAMMER 500G";"0.0000001";"0.0000001"',
    ],
  ])('leaves the total empty or plain for %s', (_case, line, expected) => {
    expect(productToCsvString(line)).toBe(expected);
  });
});
