import { historyContext } from '../../../app/constants/contextEnums';
import { toFiniteNumber } from '../../../app/formatting/toFiniteNumber';
import { detailsByErpSkuId, withAllDetails } from '../../product/records/mergeCommerceDetails';
import type { CommerceDetailsReply, Price } from '../../product/records/productRecords';
import type { QuickOrderProduct } from '../searchRecords';

export const QUICK_ORDER_REFERENCE_MAX_LENGTH = 40;

/** The first price tier's minimum quantity: the step, the minimum and the starting quantity of a line. */
export function firstTierMinimum(line: { price?: Price }): number | undefined {
  const minimum = toFiniteNumber(line.price?.volumes?.[0]?.minimumQuantity);
  return minimum !== undefined && minimum > 0 ? minimum : undefined;
}

/**
 * The found items with their commerce details: each takes the first details item of its
 * distributor reference, keeps its own product id and starts at the first tier's minimum. An
 * item the details do not know stays as found, without quantity, so it cannot be added.
 */
export function mergeQuickOrderDetails(
  lines: readonly QuickOrderProduct[],
  reply: CommerceDetailsReply,
): QuickOrderProduct[] {
  const details = detailsByErpSkuId(reply.items);
  return lines.map((line) => {
    const found = line.erpSkuId === undefined ? undefined : details.get(line.erpSkuId);
    if (found === undefined) return line;
    const merged: QuickOrderProduct = withAllDetails(line, found);
    const quantity = firstTierMinimum(found);
    if (quantity === undefined) delete merged.quantity;
    else merged.quantity = quantity;
    return merged;
  });
}

/**
 * The history after a search: each line whose reference the history lacks goes to the front,
 * dated today, so the last new line of the search ends first; lines already held keep their
 * place, date, quantity and prices.
 */
export function mergeQuickOrderHistory(
  history: readonly QuickOrderProduct[],
  lines: readonly QuickOrderProduct[],
  today: string,
): QuickOrderProduct[] {
  const held = new Set(history.map((line) => line.erpSkuId));
  const merged = [...history];
  for (const line of lines) {
    // Without a reference a line could never be found again, changed or deleted.
    if (line.erpSkuId === undefined || held.has(line.erpSkuId)) continue;
    held.add(line.erpSkuId);
    merged.unshift({ ...line, historyDate: today });
  }
  return merged;
}

/** Add all is offered only when every listed line may go into the cart. */
export const canAddAllQuickOrder = (lines: readonly QuickOrderProduct[]): boolean =>
  lines.length > 0 && lines.every((line) => line.product?.canBeAddedToCart === true);

export const isQuickOrderListContext = (context: string): boolean => context === historyContext.QUICK_ORDER;

/** The quantity a line's add sends; a line that never got its tier minimum adds one. */
export const quickOrderAddQuantity = (line: QuickOrderProduct): number => line.quantity ?? 1;
