/*
 * Reads products, pictures, prices with stock, and the category menu from the web shop, sending
 * each request with the current context's headers. Commerce details have one shared request:
 * `getProductsDetail` returns its body untouched, while the last-viewed, frequently-bought and
 * search methods pass it through `readCommerceDetails` and join it to records the caller already
 * holds. Failed outcomes reject through `unwrapReply`. A usable reply without the needed list can
 * still be refused, with `undefined` as the rejection value.
 */
import { categoryTypes } from '../../app/constants/recordEnums';
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import type { ApiReply } from '../http/ApiReply';
import { pathOf } from '../http/pathOf';
import { unwrapReply } from '../http/unwrapOutcome';
import {
  joinFrequentlyBought,
  joinLastViewed,
  joinSearchItems,
  readCommerceDetails,
  type SearchItemWithDetails,
  type WithDetails,
  type WithPrice,
} from './commerceDetailJoins';
import type { HasErpSkuId } from './commerceTypes';
import { createWebShopInstance } from './createWebShopInstance';
import { fieldOf, isRecord } from './readReplyFields';
import { _getHeaders } from './webShopContext';

const { ROUTES } = WSConstantDecoupling;

/**
 * Returns the whole reply so that each caller can choose between the raw body and a join. The ids
 * are handed over as one list value, unlike in `getMedias`.
 */
async function fetchCommerceDetails(erpSkuIds: readonly string[]): Promise<ApiReply> {
  const client = createWebShopInstance(_getHeaders());
  const outcome = await client.send({
    method: 'GET',
    path: ROUTES.SKU_DETAIL.URL,
    query: [['erpSkuIds', erpSkuIds]],
  });
  return unwrapReply(outcome);
}

/** Products, their pictures and their commerce details, and the category menu. */
export const catalogueEndpoints = {
  /** Prices and stock: the body with "items" and "notFoundItems". */
  async getProductsDetail(erpSkuIds: readonly string[]): Promise<unknown> {
    return (await fetchCommerceDetails(erpSkuIds)).data;
  },

  async getProduct(productId: string): Promise<unknown> {
    const client = createWebShopInstance(_getHeaders());
    const outcome = await client.send({ method: 'GET', path: pathOf(ROUTES.PRODUCT.URL, productId) });
    return unwrapReply(outcome).data;
  },

  async getProducts(productIds: readonly string[]): Promise<unknown> {
    const client = createWebShopInstance(_getHeaders());
    const outcome = await client.send({
      method: 'GET',
      path: ROUTES.PRODUCT.URL,
      query: [
        ['productIds', productIds],
        ['context', 'MINIMAL'],
      ],
    });
    return unwrapReply(outcome).data;
  },

  /** The body's "items"; each id goes as a "resourceIds" of its own. */
  async getMedias(resourceIds: readonly string[], resourceType: string): Promise<unknown> {
    const client = createWebShopInstance(_getHeaders());
    // For ids a and b the query holds three pairs: `resourceType`, then `resourceIds` with a, then
    // `resourceIds` with b.
    const outcome = await client.send({
      method: 'GET',
      path: ROUTES.MEDIAS.URL,
      query: [['resourceType', resourceType], ...resourceIds.map((id) => ['resourceIds', id] as const)],
    });
    return fieldOf(unwrapReply(outcome).data, 'items');
  },

  async getLastViewedProducts<T extends HasErpSkuId>(
    entries: readonly T[],
  ): Promise<{ lastViewedProducts: WithPrice<T>[] }> {
    // The ids come from the entries themselves, so the request and the join cannot drift apart.
    // Entries without details are dropped and the order is reversed to newest first.
    const reply = await fetchCommerceDetails(entries.map((entry) => entry.erpSkuId));
    return { lastViewedProducts: joinLastViewed(entries, readCommerceDetails(reply.data)) };
  },

  async getFrequentlyBoughtProductsDetails<T extends HasErpSkuId>(
    erpSkuIds: readonly string[],
    entries: readonly T[],
  ): Promise<{ frequentlyBoughtProducts: WithDetails<T>[] }> {
    // Ids and entries arrive separately, so the caller must keep them in step: an entry whose id
    // was not requested finds no details and is dropped.
    const reply = await fetchCommerceDetails(erpSkuIds);
    return { frequentlyBoughtProducts: joinFrequentlyBought(entries, readCommerceDetails(reply.data)) };
  },

  async getProductSearchDetails<T extends HasErpSkuId>(
    erpSkuIds: readonly string[],
    searchItems: readonly T[],
  ): Promise<{ mergedProducts: SearchItemWithDetails<T>[] }> {
    // Unlike the other two joins, this one keeps entries the shop lists as not found, flagged, so
    // a search result can still show them.
    const reply = await fetchCommerceDetails(erpSkuIds);
    return { mergedProducts: joinSearchItems(searchItems, readCommerceDetails(reply.data)) };
  },

  /**
   * The menu entries that are categories, in their order. A menu without an "entries" list is
   * refused with no reply rather than shown as a shop without categories.
   */
  async getCategories(): Promise<{ productCategories: Readonly<Record<string, unknown>>[] }> {
    const client = createWebShopInstance(_getHeaders());
    const outcome = await client.send({ method: 'GET', path: ROUTES.MENUS.URL });
    const entries = fieldOf(unwrapReply(outcome).data, 'entries');
    // An empty list passes and gives no categories; only a missing or non-list value is refused.
    // Callers catching this must expect `undefined`, not an error object.
    if (!Array.isArray(entries)) throw undefined;
    // `isRecord` comes first so that a null or plain text entry is skipped before its `type` is
    // read.
    return {
      productCategories: entries.filter(
        (entry): entry is Readonly<Record<string, unknown>> =>
          isRecord(entry) && entry.type === categoryTypes.LINK,
      ),
    };
  },
};
