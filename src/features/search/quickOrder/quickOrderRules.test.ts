// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { QuickOrderProduct } from '../searchRecords';
import { canAddAllQuickOrder, mergeQuickOrderDetails, mergeQuickOrderHistory } from './quickOrderRules';

/**
 * Sets no quantity, date or product by default, so whatever appears in a result was either given
 * by the case or added by the rule under test.
 */
const line = (erpSkuId: string, fields: Partial<QuickOrderProduct> = {}): QuickOrderProduct => ({
  id: `G${erpSkuId}`,
  erpSkuId,
  ...fields,
});
/**
 * Packs a line into one string to make order, date and quantity comparable at once:
 * "X@01/01/2026x7" is X, dated 01/01/2026, quantity 7. A missing date shows as "-" and a missing
 * quantity leaves out the "x" part.
 */
const refs = (lines: readonly QuickOrderProduct[]) =>
  lines.map(
    (l) => `${l.erpSkuId}@${l.historyDate ?? '-'}${l.quantity === undefined ? '' : `x${l.quantity}`}`,
  );

describe('mergeQuickOrderHistory', () => {
  // In the second case A goes in front of X and B, B is skipped as held, then C goes in front of
  // A, giving C, A, X, B. The last case shows that a line added during the loop counts as held for
  // the next one.
  it.each<[string, QuickOrderProduct[], QuickOrderProduct[], string[]]>([
    [
      'an empty history takes the search, its last line first',
      [],
      [line('A'), line('B')],
      ['B@today', 'A@today'],
    ],
    [
      'new lines go in front, a held one keeps its place, date and quantity',
      [
        line('X', { historyDate: '01/01/2026', quantity: 7 }),
        line('B', { historyDate: '02/01/2026', quantity: 3 }),
      ],
      [line('A', { quantity: 1 }), line('B', { quantity: 1 }), line('C', { quantity: 1 })],
      ['C@todayx1', 'A@todayx1', 'X@01/01/2026x7', 'B@02/01/2026x3'],
    ],
    ['a search of held lines only changes nothing', [line('A', { historyDate: 'd' })], [line('A')], ['A@d']],
    ['an empty search changes nothing', [line('A', { historyDate: 'd' })], [], ['A@d']],
    ['a reference found twice enters once', [], [line('A'), line('A')], ['A@today']],
  ])('%s', (_case, history, found, expected) => {
    const merged = mergeQuickOrderHistory(history, found, 'today');
    expect(refs(merged)).toEqual(expected);
  });

  it('keeps the commerce data of a held line and leaves both inputs untouched', () => {
    const held = line('B', { historyDate: 'd', price: { volumes: [{ soldByPrice: 1 }] } });
    const history = [held];
    const found = [line('B', { price: { volumes: [{ soldByPrice: 99 }] } })];
    const merged = mergeQuickOrderHistory(history, found, 'today');
    // Identity, not equality: the held object itself is carried over, so the newly found price of
    // 99 cannot have replaced its 1.
    expect(merged[0]).toBe(held);
    expect(history).toEqual([held]);
    expect(found[0].historyDate).toBeUndefined();
  });
});

describe('canAddAllQuickOrder', () => {
  // Called without an argument it builds a line with no product at all, which must block add all
  // just as an explicit false does.
  const addable = (canBeAddedToCart?: boolean) =>
    line('A', canBeAddedToCart === undefined ? {} : { product: { canBeAddedToCart } });
  it.each<[string, QuickOrderProduct[], boolean]>([
    ['no line', [], false],
    ['one addable line', [addable(true)], true],
    ['every line addable', [addable(true), addable(true), addable(true)], true],
    ['one line the customer may not order', [addable(true), addable(false)], false],
    ['a line whose details never came', [addable(true), addable()], false],
  ])('%s: %s', (_case, lines, enabled) => {
    expect(canAddAllQuickOrder(lines)).toBe(enabled);
  });
});

describe('mergeQuickOrderDetails', () => {
  it('joins each line with the first details of its reference, keeps its id and starts at the first tier', () => {
    // A has two details items and the first one wins, so its quantity is 5, not 9; the 50 belongs
    // to a second tier and is ignored. B has details but no tier, and C has none.
    const lines = [line('A', { brand: { productName: 'Drill' } }), line('B'), line('C')];
    const merged = mergeQuickOrderDetails(lines, {
      items: [
        { id: 'A', price: { volumes: [{ minimumQuantity: 5, soldByPrice: 2 }, { minimumQuantity: 50 }] } },
        { id: 'A', price: { volumes: [{ minimumQuantity: 9 }] } },
        // A price without tiers gives no quantity to start from.
        { id: 'B', price: { volumes: [] }, product: { canBeAddedToCart: true } },
      ],
      notFoundItems: ['C'],
    });
    expect(merged.map(({ id, erpSkuId, quantity }) => ({ id, erpSkuId, quantity }))).toEqual([
      { id: 'GA', erpSkuId: 'A', quantity: 5 },
      { id: 'GB', erpSkuId: 'B', quantity: undefined },
      { id: 'GC', erpSkuId: 'C', quantity: undefined },
    ]);
    // The name exists only on the found line, so it must survive a merge with details that lack
    // it.
    expect(merged[0].brand?.productName).toBe('Drill');
    expect(merged[1].product?.canBeAddedToCart).toBe(true);
    // A line without details is returned as the same object, not as a copy.
    expect(merged[2]).toBe(lines[2]);
  });
});
