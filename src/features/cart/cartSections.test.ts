/*
 * Pins how cart lines fall into titled sections and how commerce details are laid over them. Both
 * functions are called directly on small hand-made lines, with no store or request, and the
 * expected results are written out in full, so a change of title, order or field precedence fails
 * the comparison.
 */
import { describe, expect, it } from 'vitest';
import { groupCartSections, mergeCartLines } from './cartSections';
import type { CartEntry } from './records/cartRecords';

/**
 * The product id differs from the SKU name on purpose: the merge test can then tell which of the
 * two ends up as the id.
 */
const plain = (name: string): CartEntry => ({ erpSkuId: name, productId: `G-${name}` });
const quoted = (name: string, code: string): CartEntry => ({
  ...plain(name),
  quotation: { id: `id-${code}`, code },
});
const titlesAndLines = (lines: CartEntry[]) =>
  groupCartSections(lines).map(({ title, data }) => [title, data.map((line) => line.erpSkuId)]);

describe('the cart sections', () => {
  // Number titles count the quotation lines passed so far, not the quotations: P3 follows A1 and
  // A2, hence "2", and P4 also follows B1, hence "3".
  it.each([
    [
      'plain lines between two quotations',
      [
        plain('P1'),
        plain('P2'),
        quoted('A1', 'A'),
        quoted('A2', 'A'),
        plain('P3'),
        quoted('B1', 'B'),
        plain('P4'),
      ],
      [
        ['0', ['P1', 'P2']],
        ['A', ['A1', 'A2']],
        ['2', ['P3']],
        ['B', ['B1']],
        ['3', ['P4']],
      ],
    ],
    [
      "a quotation's lines apart",
      [quoted('A1', 'A'), plain('P1'), quoted('A2', 'A')],
      [
        ['A', ['A1', 'A2']],
        ['1', ['P1']],
      ],
    ],
    [
      'a quotation without an id, which is a plain line',
      [plain('P1'), { ...plain('P2'), quotation: { code: 'Z' } }],
      [['0', ['P1', 'P2']]],
    ],
  ])('group %s', (_case, lines, expected) => {
    expect(titlesAndLines(lines)).toEqual(expected);
  });

  it('merge each line with its details, price field by field, the product id as id', () => {
    const lines: CartEntry[] = [
      { ...plain('11'), price: { soldByQuantity: 5, unit: { code: 'C62' } }, quantity: 2 },
      { ...plain('22'), price: { soldByQuantity: 1 } },
      { ...plain('33'), price: { soldByQuantity: 2 } },
    ];
    const merged = mergeCartLines(lines, {
      items: [
        {
          id: '11',
          price: { soldByQuantity: 10, volumes: [{ soldByPrice: 4 }] },
          product: { canBeAddedToCart: true },
        },
        { id: '22', price: { soldByQuantity: 9 } },
      ],
      notFoundItems: ['22'],
    });
    expect(merged).toEqual([
      {
        ...lines[0],
        id: 'G-11',
        price: { soldByQuantity: 10, unit: { code: 'C62' }, volumes: [{ soldByPrice: 4 }] },
        product: { canBeAddedToCart: true },
      },
      // Named as not found: its own price stays, whatever the items hold.
      { ...lines[1], id: 'G-22' },
      // In neither list: kept as it came.
      { ...lines[2], id: 'G-33' },
    ]);
  });
});
