import type { CommerceDetails, Product, ProductWithDetails } from '../../product/records/productRecords';

/**
 * Each waiting top result over the first details item of its reference: the item's fields first,
 * the result's own over them; a result without details stays as it is.
 */
export function mergeTopResults(
  pending: readonly Product[],
  items: readonly CommerceDetails[],
): ProductWithDetails[] {
  return pending.map((entry) => {
    const details = items.find((item) => item.id === entry.erpSkuId);
    return details === undefined ? entry : { ...details, ...entry };
  });
}
