import type { LastViewedEntry, Product, ProductMedias } from '../records/productRecords';
import { firstFormatUrl } from '../records/readProduct';

/** The list holds at most this many products. */
export const LAST_VIEWED_LIMIT = 11;

/**
 * The list after a product page opened: a product not yet listed goes at the end, the oldest
 * leaving first when the list is full; a listed one changes nothing, not even its place.
 */
export function withViewedProduct(list: readonly LastViewedEntry[], product: Product): LastViewedEntry[] {
  const { id, erpSkuId } = product;
  if (id === undefined || erpSkuId === undefined) return [...list];
  if (list.some((entry) => entry.erpSkuId === erpSkuId)) return [...list];
  const kept = list.length >= LAST_VIEWED_LIMIT ? list.slice(list.length - LAST_VIEWED_LIMIT + 1) : list;
  return [...kept, { id, erpSkuId, productName: product.brand?.productName ?? '', url: '' }];
}

/**
 * The list with the product's first picture on its entries that have none yet; null when nothing
 * changes, so that the list is not written again for nothing.
 */
export function withMediasPicture(
  list: readonly LastViewedEntry[],
  medias: ProductMedias,
): LastViewedEntry[] | null {
  const url = firstFormatUrl(medias.images?.[0]);
  if (url === undefined || medias.resourceId === undefined) return null;
  let changed = false;
  const next = list.map((entry) => {
    if (entry.id !== medias.resourceId || entry.url !== '') return entry;
    changed = true;
    return { ...entry, url };
  });
  return changed ? next : null;
}
