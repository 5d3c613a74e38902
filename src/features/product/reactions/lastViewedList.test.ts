/*
 * Checks the two pure steps that maintain the last viewed list: adding an opened product, then
 * filling its picture once the medias arrive. Small numbered builders make entries and products
 * that agree on both keys, so a case can be written and compared as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import type { LastViewedEntry, Product } from '../records/productRecords';
import { LAST_VIEWED_LIMIT, withMediasPicture, withViewedProduct } from './lastViewedList';

/**
 * Entry 1 gets the id G0000000001 and the reference 10000001; the padding keeps ids at one width
 * for numbers of up to ten digits.
 */
const entry = (n: number, url = ''): LastViewedEntry => ({
  id: `G${String(n).padStart(10, '0')}`,
  erpSkuId: String(10_000_000 + n),
  productName: `Product ${n}`,
  url,
});
const product = (n: number): Product => ({
  id: entry(n).id,
  erpSkuId: entry(n).erpSkuId,
  brand: { productName: `Product ${n}` },
});
/**
 * Both ends are included: numbers(2, 12) gives eleven values, exactly a full list.
 */
const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const range = (from: number, to: number) => numbers(from, to).map((n) => entry(n));
/**
 * Turns the id back into its number: G0000000012 loses its letter, and Number drops the zeros,
 * giving 12.
 */
const ids = (list: LastViewedEntry[]) => list.map((e) => Number(e.id.slice(1)));

describe('the last viewed list after a product page opened', () => {
  it.each<[string, LastViewedEntry[], Product, number[]]>([
    ['starts with the first product', [], product(1), [1]],
    ['appends a new product at the end, oldest first', range(1, 3), product(4), [1, 2, 3, 4]],
    ['grows to eleven entries', range(1, 10), product(11), numbers(1, 11)],
    ['drops the oldest when eleven are held', range(1, 11), product(12), numbers(2, 12)],
    ['keeps a product already listed where it is', range(1, 11), product(3), numbers(1, 11)],
    ['ignores a product without both its keys', range(1, 2), { id: 'G0000000009' }, [1, 2]],
  ])('%s', (_case, list, opened, expected) => {
    const next = withViewedProduct(list, opened);
    expect(ids(next)).toEqual(expected);
    expect(next.length).toBeLessThanOrEqual(LAST_VIEWED_LIMIT);
  });

  it('takes the brand product name and an empty picture address for a new entry', () => {
    expect(withViewedProduct([], { id: 'G0000000001', erpSkuId: '1' })).toEqual([
      { id: 'G0000000001', erpSkuId: '1', productName: '', url: '' },
    ]);
    expect(withViewedProduct([], product(5)).at(-1)).toEqual(entry(5));
  });

  it('does not refresh a listed entry', () => {
    // The name differs from the one product(1) carries, so a refresh would show up here.
    const listed = { ...entry(1), productName: 'Old name' };
    expect(withViewedProduct([listed], product(1))).toEqual([listed]);
  });
});

describe('the last viewed list after medias arrived', () => {
  // Without an address the image list is empty, not missing. The second format is a decoy: only
  // the first one's address may reach the entry.
  const medias = (n: number, url?: string) => ({
    resourceId: entry(n).id,
    images: url === undefined ? [] : [{ formats: [{ absoluteUrl: url }, { absoluteUrl: '/second.png' }] }],
  });

  it.each<[string, LastViewedEntry[], ReturnType<typeof medias>, LastViewedEntry[] | null]>([
    [
      'fills the picture of the entry still without one',
      [entry(1), entry(2)],
      medias(2, '/p2.png'),
      [entry(1), entry(2, '/p2.png')],
    ],
    ['leaves a picture already there', [entry(2, '/old.png')], medias(2, '/p2.png'), null],
    ['changes nothing for a product not listed', [entry(1)], medias(3, '/p3.png'), null],
    ['changes nothing for medias without a picture', [entry(1)], medias(1), null],
  ])('%s', (_case, list, arrived, expected) => {
    // null stands for no change, which differs from an equal list: the caller skips the store
    // write on it.
    expect(withMediasPicture(list, arrived)).toEqual(expected);
  });
});
