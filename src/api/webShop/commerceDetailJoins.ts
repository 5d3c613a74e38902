import type { HasErpSkuId } from './commerceTypes';
import { isRecord } from './readReplyFields';

/** One item of a commerce-details reply, as the joins read it. */
export interface CommerceDetailsItem {
  readonly id: string;
  readonly price: unknown;
  readonly product: unknown;
  readonly stock: unknown;
}

/** The lists of a commerce-details reply; `items` is null when the reply holds no such list. */
export interface CommerceDetailsLists {
  readonly items: readonly CommerceDetailsItem[] | null;
  readonly notFoundItems: readonly string[];
}

/**
 * Reads the two lists of a commerce-details body. Items without a text id cannot match anything
 * and are skipped; a missing "notFoundItems" counts as empty.
 */
export function readCommerceDetails(body: unknown): CommerceDetailsLists {
  const record = isRecord(body) ? body : {};
  const items = Array.isArray(record.items)
    ? record.items
        .filter(isRecord)
        .filter(
          (item): item is Readonly<Record<string, unknown>> & { id: string } => typeof item.id === 'string',
        )
        .map((item) => ({ id: item.id, price: item.price, product: item.product, stock: item.stock }))
    : null;
  const notFoundItems = Array.isArray(record.notFoundItems)
    ? record.notFoundItems.filter((id): id is string => typeof id === 'string')
    : [];
  return { items, notFoundItems };
}

/**
 * The items a join may use. A reply without its "items" list is refused with no reply, unless the
 * caller had nothing to join, for which an empty result is the whole answer.
 */
function itemsFor(lists: CommerceDetailsLists, callerCount: number): readonly CommerceDetailsItem[] {
  if (lists.items !== null) return lists.items;
  if (callerCount === 0) return [];
  throw undefined;
}

const matchesOf = (items: readonly CommerceDetailsItem[], entry: HasErpSkuId) =>
  items.filter((item) => item.id === entry.erpSkuId);

export type WithPrice<T> = T & { readonly price: unknown };

/** Newest first: the stored list runs oldest first. Entries without details are dropped. */
export function joinLastViewed<T extends HasErpSkuId>(
  entries: readonly T[],
  lists: CommerceDetailsLists,
): WithPrice<T>[] {
  const items = itemsFor(lists, entries.length);
  const result: WithPrice<T>[] = [];
  for (const entry of entries) {
    for (const item of matchesOf(items, entry)) result.unshift({ ...entry, price: item.price });
  }
  return result;
}

export type WithDetails<T> = T & {
  readonly price: unknown;
  readonly product: unknown;
  readonly stock: unknown;
};

/** In the caller's order; entries without details are dropped. */
export function joinFrequentlyBought<T extends HasErpSkuId>(
  entries: readonly T[],
  lists: CommerceDetailsLists,
): WithDetails<T>[] {
  const items = itemsFor(lists, entries.length);
  return entries.flatMap((entry) =>
    matchesOf(items, entry).map((item) => ({
      ...entry,
      price: item.price,
      product: item.product,
      stock: item.stock,
    })),
  );
}

export type SearchItemWithDetails<T> =
  (WithDetails<T> & { readonly isNotFoundItem: false }) | (T & { readonly isNotFoundItem: true });

/**
 * In the caller's order: an item with details gets them, an item the shop names as not found stays
 * in its place, flagged, so the results show it without a price; an item in neither list is dropped.
 */
export function joinSearchItems<T extends HasErpSkuId>(
  searchItems: readonly T[],
  lists: CommerceDetailsLists,
): SearchItemWithDetails<T>[] {
  const items = itemsFor(lists, searchItems.length);
  return searchItems.flatMap((searchItem): SearchItemWithDetails<T>[] => [
    ...matchesOf(items, searchItem).map((item) => ({
      ...searchItem,
      price: item.price,
      product: item.product,
      stock: item.stock,
      isNotFoundItem: false as const,
    })),
    ...lists.notFoundItems
      .filter((id) => id === searchItem.erpSkuId)
      .map(() => ({ ...searchItem, isNotFoundItem: true as const })),
  ]);
}
