import type { Wishlist } from '../records/wishlistRecords';

/** A list header as the shop sends it, with what a test does not name left at plain values. */
export function sampleList(id: string, fields: Partial<Wishlist['header']> = {}): Wishlist {
  return {
    header: {
      id,
      name: `List ${id}`,
      owner: { id: '100001', name: 'Camille Martin' },
      visibility: 'PRIVATE',
      permissions: ['UPDATE', 'DELETE'],
      productCount: 1,
      entriesTotalCount: 1,
      lastUpdateDate: '2024-03-05T10:00:00.000Z',
      ...fields,
    },
  };
}
