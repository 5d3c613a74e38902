/*
 * Turns each kind of product lookup in the app into a query on one search route. The endpoint
 * methods differ in the query parts they pass to searchItems, which adds the identity headers,
 * sends the request and unwraps the body. Some methods return that body whole or under a key,
 * others pick one field from it with fieldOf. Only the frequently bought lookup may send a second
 * request, depending on what the first returned.
 */
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import type { ApiReply } from '../http/ApiReply';
import type { QueryPart } from '../http/encodeQuery';
import { unwrapReply } from '../http/unwrapOutcome';
import type { SelectedFacet } from './commerceTypes';
import { createWebShopInstance } from './createWebShopInstance';
import {
  ACCOUNT_FREQUENTLY_BOUGHT_FACETS,
  ACCOUNT_FREQUENTLY_BOUGHT_SORT,
  ALL_FACETS_EXCLUDED,
  AUTOSUGGEST_CONDITIONS,
  CATEGORY_FACET_INCLUDED,
  CATEGORY_PATH_FIELD,
  categoryConditionsText,
  CUSTOMER_FREQUENTLY_BOUGHT_FACETS,
  CUSTOMER_FREQUENTLY_BOUGHT_SORT,
  facetSelectionText,
  FREQUENTLY_BOUGHT_CONDITIONS,
  MANUFACTURER_AND_ATTRIBUTE_FACETS,
  QUICK_ADD_CONDITIONS,
  rangeConditionsText,
  RELEVANCE_SORT,
  VARIANT_FIELDS,
} from './searchQueryValues';
import { fieldOf } from './readReplyFields';
import { _getHeaders } from './webShopContext';

/** One "v4/search-items" request; rejects with the failed reply, or with nothing when none came. */
async function searchItems(query: readonly QueryPart[]): Promise<unknown> {
  // The headers are read for each request, so a change of user or account applies from the next
  // search on.
  const client = createWebShopInstance(_getHeaders());
  const outcome = await client.send({
    method: 'GET',
    path: WSConstantDecoupling.ROUTES.SEARCH_ITEMS.URL,
    query,
  });
  return unwrapReply(outcome).data;
}

export type FrequentlyBoughtUserContext = 'customer' | 'account';

export interface FrequentlyBoughtItems {
  /** Absent when neither the customer's nor the account's list came back. */
  frequentlyBoughtProductsItems?: readonly unknown[];
  /**
   * Names the list that was asked for last, so it is "account" even when the items are absent.
   */
  frequentlyBoughtProductsUserContext: FrequentlyBoughtUserContext;
}

/**
 * The customer and account lookups share this query and differ only in facets and sorts, which
 * must be passed as a matching pair.
 */
const frequentlyBoughtQuery = (pageNumber: number, facets: string, sorts: string): QueryPart[] => [
  ['facetsToInclude', CATEGORY_FACET_INCLUDED],
  ['conditions', FREQUENTLY_BOUGHT_CONDITIONS],
  ['facets', facets],
  ['sorts', sorts],
  ['pageNumber', pageNumber],
  ['pageSize', '10'],
];

/** Text search, category listings, suggestions, quick add, facets, category paths, variants. */
export const searchEndpoints = {
  async getProductSearch(
    text: string,
    pageNumber: number,
    selectedFacets: readonly SelectedFacet[],
  ): Promise<{ searchResults: unknown }> {
    // The selected facets travel as JSON text, and an empty selection is sent as "[]" rather than
    // left out.
    const searchResults = await searchItems([
      ['facetsToExclude', ALL_FACETS_EXCLUDED],
      ['facets', facetSelectionText(selectedFacets)],
      ['searchText', text],
      ['pageSize', '10'],
      ['pageNumber', pageNumber],
      ['sorts', RELEVANCE_SORT],
    ]);
    return { searchResults };
  },

  async getProductCategorySearch(
    categoryId: string | number,
    pageNumber: number,
    selectedFacets: readonly SelectedFacet[],
  ): Promise<{ searchResults: unknown }> {
    // The category takes the place of a search text, as a condition. The id keeps its type: 12 is
    // sent as "values":[12], but "12" as "values":["12"].
    const searchResults = await searchItems([
      ['facetsToExclude', ALL_FACETS_EXCLUDED],
      ['facets', facetSelectionText(selectedFacets)],
      ['pageSize', '10'],
      ['pageNumber', pageNumber],
      ['sorts', RELEVANCE_SORT],
      ['conditions', categoryConditionsText(categoryId, 'true')],
    ]);
    return { searchResults };
  },

  async getAutoSuggestions(text: string): Promise<unknown> {
    return searchItems([
      ['facetsToExclude', ALL_FACETS_EXCLUDED],
      ['searchText', text],
      ['pageSize', '8'],
      ['conditions', AUTOSUGGEST_CONDITIONS],
    ]);
  },

  async getSearchItemsQuickAdd(text: string): Promise<unknown> {
    return searchItems([
      ['searchText', text],
      ['pageSize', '4'],
      ['conditions', QUICK_ADD_CONDITIONS],
    ]);
  },

  async getFacetsFromSearch(
    text: string,
    selectedFacets: readonly SelectedFacet[],
  ): Promise<{ currentSearchFacets: unknown }> {
    // Only the facets are wanted, so the query limits the fields to them and asks for the smallest
    // page. The selection is still sent along with the text.
    const body = await searchItems([
      ['pageSize', '1'],
      ['facets', facetSelectionText(selectedFacets)],
      ['fields', 'facets'],
      ['facetsToInclude', MANUFACTURER_AND_ATTRIBUTE_FACETS],
      ['searchText', text],
      ['sorts', RELEVANCE_SORT],
    ]);
    // A body that is not a record, or has no "facets", gives undefined here instead of a
    // rejection.
    return { currentSearchFacets: fieldOf(body, 'facets') };
  },

  async getFacetsFromCategorySearch(
    categoryId: string | number,
    selectedFacets: readonly SelectedFacet[],
  ): Promise<{ currentSearchFacets: unknown }> {
    // Same facet request as getFacetsFromSearch, with the category conditions in place of the
    // search text.
    const body = await searchItems([
      ['pageSize', '1'],
      ['facets', facetSelectionText(selectedFacets)],
      ['fields', 'facets'],
      ['facetsToInclude', MANUFACTURER_AND_ATTRIBUTE_FACETS],
      ['conditions', categoryConditionsText(categoryId, 'true')],
      ['sorts', RELEVANCE_SORT],
    ]);
    return { currentSearchFacets: fieldOf(body, 'facets') };
  },

  async getCategoryPath(categoryId: string | number): Promise<{ categoryPath: unknown }> {
    // Grouping is "false" here, unlike in the category listings. The bare part is a query entry
    // without a value, which a name and value pair could not express.
    const body = await searchItems([
      ['conditions', categoryConditionsText(categoryId, 'false')],
      { bare: CATEGORY_PATH_FIELD },
      ['pageSize', '1'],
      ['facetsToExclude', ALL_FACETS_EXCLUDED],
    ]);
    return { categoryPath: fieldOf(body, 'categoryPath') };
  },

  async searchItemVariants(rangeCode: string | number, facets: readonly SelectedFacet[]): Promise<unknown> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // below, and nothing would be logged.
      return await searchItems([
        ['conditions', rangeConditionsText(rangeCode)],
        ['fields', VARIANT_FIELDS],
        ['facets', facetSelectionText(facets)],
        ['sorts', '[{}]'],
        ['pageNumber', '1'],
        ['pageSize', '24'],
      ]);
    } catch (failure: unknown) {
      // The failed reply also holds the body and the request headers: the console gets what names it.
      const reply = failure as ApiReply | undefined;
      // Cuts the query off, so "/v4/search-items?pageSize=24" is logged as "/v4/search-items".
      // Without a reply there is no request record to read, and the route constant is used.
      const path = reply?.config.url.split('?', 1)[0] ?? WSConstantDecoupling.ROUTES.SEARCH_ITEMS.URL;
      console.warn('Error: ', `GET ${path}`, reply === undefined ? 'no reply' : String(reply.status));
      // Logging does not settle the failure: the caller gets the same value, which is undefined
      // when no reply came.
      throw failure;
    }
  },

  /**
   * The customer's own list when the shop keeps one (an empty one included), else the list of the
   * customer's account.
   */
  async getFrequentlyBoughtProductsItems(pageNumber: number): Promise<FrequentlyBoughtItems> {
    // A rejection here ends the whole call; the account list is not tried after a failed request,
    // only after a reply without a list.
    const own = fieldOf(
      await searchItems(
        frequentlyBoughtQuery(pageNumber, CUSTOMER_FREQUENTLY_BOUGHT_FACETS, CUSTOMER_FREQUENTLY_BOUGHT_SORT),
      ),
      'items',
    );
    // An array of any length ends the lookup. Missing or null "items", or a body that is not a
    // record, leads on to the account request.
    if (Array.isArray(own)) {
      return { frequentlyBoughtProductsItems: own, frequentlyBoughtProductsUserContext: 'customer' };
    }
    const account = fieldOf(
      await searchItems(
        frequentlyBoughtQuery(pageNumber, ACCOUNT_FREQUENTLY_BOUGHT_FACETS, ACCOUNT_FREQUENTLY_BOUGHT_SORT),
      ),
      'items',
    );
    // With no account list either, the items key is left out and the call still resolves, so
    // callers must check for it.
    return Array.isArray(account)
      ? { frequentlyBoughtProductsItems: account, frequentlyBoughtProductsUserContext: 'account' }
      : { frequentlyBoughtProductsUserContext: 'account' };
  },
};
