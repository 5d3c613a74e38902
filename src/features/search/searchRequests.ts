/*
 * Asks the shop for categories, search pages, facets, suggestions and product details, and turns
 * the raw replies into typed records before they reach the store. A thunk here makes at most one
 * WebShopApi call, runs the lists of the reply through a reader and returns a small object for the
 * slice's extra reducers or the reactions. Listings take two steps: a page of items first, then a
 * details request that is given those items to join into. The thunks never read the store; their
 * input comes as the argument, which Redux Toolkit also puts on the actions as meta.arg, where
 * reducers check it.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { SelectedFacet } from '../../api/webShop/commerceTypes';
import { WebShopApi } from '../../api/WebShopApi';
import type { CartEntry } from '../cart/records/cartRecords';
import type { CommerceDetailsReply, Product, ProductWithDetails } from '../product/records/productRecords';
import {
  readCategory,
  readCategoryPath,
  readCommerceDetailsLists,
  readProducts,
  readProductsWithDetails,
  readSearchItemsPage,
} from './readSearchReplies';
import type {
  Category,
  CategoryPathEntry,
  CommerceDetailContext,
  FrequentlyBoughtUserContext,
  SearchItemsPage,
} from './searchRecords';
import { readList } from '../product/records/readShape';

// Each request's type is its own name; a reply of the wrong shape fails like a failed request.

/** Items the commerce details can be joined into: those with a distributor reference. */
const withErpSkuId = (items: readonly Product[]) =>
  items.filter((item): item is Product & { erpSkuId: string } => typeof item.erpSkuId === 'string');

export const fetchCategories = createAsyncThunk(
  'fetchCategories',
  async (): Promise<{ productCategories: Category[] }> => {
    const { productCategories } = await WebShopApi.getCategories();
    // When the reader yields no list, the fallback makes the menu an empty one, so the fulfilled
    // reducer always stores an array.
    return { productCategories: readList(readCategory)(productCategories) ?? [] };
  },
);

export interface FrequentlyBoughtItemsResult {
  /** Absent when neither the customer's nor the account's list came back. */
  frequentlyBoughtProductsItems?: Product[];
  frequentlyBoughtProductsUserContext: FrequentlyBoughtUserContext;
}

/**
 * First of two steps. Its fulfilled reducer stores the plain items but leaves the status at
 * "loading", so a details request or an explicit status action has to follow.
 */
export const fetchFrequentlyBoughtProductsItems = createAsyncThunk(
  'fetchFrequentlyBoughtProductsItems',
  async (pageNumber: number): Promise<FrequentlyBoughtItemsResult> => {
    const reply = await WebShopApi.getFrequentlyBoughtProductsItems(pageNumber);
    const items = readProducts(reply.frequentlyBoughtProductsItems);
    // Without a list the key is left out, and the slice then holds undefined, which stays distinct
    // from an empty list that did come back.
    return {
      ...(items === undefined ? {} : { frequentlyBoughtProductsItems: items }),
      frequentlyBoughtProductsUserContext: reply.frequentlyBoughtProductsUserContext,
    };
  },
);

export interface FrequentlyBoughtDetailsRequest {
  erpSkuIds: readonly string[];
  frequentlyBoughtProducts: readonly Product[];
}

/**
 * Second step: the details are joined into the items of the first. An item without a string
 * erpSkuId is not handed over for joining, while erpSkuIds goes out as given. Of { id: 'G1',
 * erpSkuId: '7' } and { id: 'G2' }, only the first is passed on.
 */
export const fetchFrequentlyBoughtProducts = createAsyncThunk(
  'fetchFrequentlyBoughtProducts',
  async ({
    erpSkuIds,
    frequentlyBoughtProducts,
  }: FrequentlyBoughtDetailsRequest): Promise<{ frequentlyBoughtProducts: ProductWithDetails[] }> => {
    const reply = await WebShopApi.getFrequentlyBoughtProductsDetails(
      erpSkuIds,
      withErpSkuId(frequentlyBoughtProducts),
    );
    return { frequentlyBoughtProducts: readProductsWithDetails(reply.frequentlyBoughtProducts) };
  },
);

/**
 * The text must be exactly what the bar holds. The slice compares this argument with valueSearched
 * when the reply arrives, so a trimmed or lower-cased copy would have its reply dropped.
 */
export const fetchAutoSuggestions = createAsyncThunk(
  'fetchAutoSuggestions',
  async (text: string): Promise<SearchItemsPage> =>
    readSearchItemsPage(await WebShopApi.getAutoSuggestions(text)),
);

export interface SearchedProductsCommerceDetailRequest {
  erpSkuIds: readonly string[];
  /**
   * Delays the request for "autosuggest", and makes the slice remember that request's id; the
   * other two values do neither.
   */
  context: CommerceDetailContext;
  /** The cart's lines in server order, for the context "cart". */
  entries?: CartEntry[];
}

/** Resolves in a later task, once the browser has had its chance to draw what the current one changed. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The entries of the argument are not used here; they travel along in meta.arg for whoever handles
 * the reply.
 */
export const fetchSearchedProductsCommerceDetail = createAsyncThunk(
  'fetchSearchedProductsCommerceDetail',
  async ({ erpSkuIds, context }: SearchedProductsCommerceDetailRequest): Promise<CommerceDetailsReply> => {
    // Nothing to ask about: the answer is known without a request.
    if (erpSkuIds.length === 0) return { items: [], notFoundItems: [] };
    // The prices of the top results are asked in the reply task of the suggestions; building the
    // request there would hold back the drawing of the suggestions the user is waiting for.
    if (context === 'autosuggest') await nextTask();
    return readCommerceDetailsLists(await WebShopApi.getProductsDetail(erpSkuIds));
  },
);

export interface SearchResultsRequest {
  valueSearched: string;
  /**
   * Page 1 makes the slice start a new listing; any other number adds to the one on screen.
   */
  pageNumber: number;
  selectedFacets: readonly SelectedFacet[];
}

export const fetchSearchResults = createAsyncThunk(
  'fetchSearchResults',
  async ({
    valueSearched,
    pageNumber,
    selectedFacets,
  }: SearchResultsRequest): Promise<{ searchResults: SearchItemsPage }> => {
    const { searchResults } = await WebShopApi.getProductSearch(valueSearched, pageNumber, selectedFacets);
    return { searchResults: readSearchItemsPage(searchResults) };
  },
);

export interface CategorySearchResultsRequest {
  categoryId: string | undefined;
  pageNumber: number;
  selectedFacets: readonly SelectedFacet[];
}

/**
 * The action type has no "Thunk" at its end, unlike the constant: the actions are
 * "fetchCategorySearchResults/pending" and so on, which matters when matching by string.
 */
export const fetchCategorySearchResultsThunk = createAsyncThunk(
  'fetchCategorySearchResults',
  async ({
    categoryId,
    pageNumber,
    selectedFacets,
  }: CategorySearchResultsRequest): Promise<{ searchResults: SearchItemsPage }> => {
    const { searchResults } = await WebShopApi.getProductCategorySearch(
      categoryId ?? '',
      pageNumber,
      selectedFacets,
    );
    return { searchResults: readSearchItemsPage(searchResults) };
  },
);

export interface SearchResultsDetailsRequest {
  erpSkuIds: readonly string[];
  searchResultsItems: readonly Product[];
}

/**
 * Dispatched with the items of one page. Its result becomes one inner list of itemsResults, so the
 * items of two pages should not be mixed in one call.
 */
export const fetchSearchResultsDetails = createAsyncThunk(
  'fetchSearchResultsDetails',
  async ({
    erpSkuIds,
    searchResultsItems,
  }: SearchResultsDetailsRequest): Promise<{ mergedProducts: ProductWithDetails[] }> => {
    const reply = await WebShopApi.getProductSearchDetails(erpSkuIds, withErpSkuId(searchResultsItems));
    return { mergedProducts: readProductsWithDetails(reply.mergedProducts) };
  },
);

export interface SearchFacetsRequest {
  valueSearched: string;
  selectedFacets: readonly SelectedFacet[];
  /** The facet to show open when the facets arrive. */
  facetCode: string | undefined;
}

/**
 * The facetCode of the request is not sent to the shop; it stays readable in meta.arg when the
 * facets arrive. The slice has no case for this thunk, so the reply alone changes no facets:
 * setCurrentSearchFacets does that.
 */
export const fetchFacetsFromSearchWithSelectedFacets = createAsyncThunk(
  'fetchFacetsFromSearchWithSelectedFacets',
  async ({ valueSearched, selectedFacets }: SearchFacetsRequest) => {
    const { currentSearchFacets } = await WebShopApi.getFacetsFromSearch(valueSearched, selectedFacets);
    // The bare facet list is wrapped as a page holding nothing else, so that the page reader can
    // check it too. No facets gives an empty list.
    return { currentSearchFacets: readSearchItemsPage({ facets: currentSearchFacets }).facets ?? [] };
  },
);

export interface CategoryFacetsRequest {
  categoryId: string | undefined;
  selectedFacets: readonly SelectedFacet[];
  facetCode: string | undefined;
}

/**
 * The category twin of the request above, with the same result shape, so one handler can serve
 * both.
 */
export const fetchFacetsFromCategorySearchWithSelectedFacets = createAsyncThunk(
  'fetchFacetsFromCategorySearchWithSelectedFacets',
  async ({ categoryId, selectedFacets }: CategoryFacetsRequest) => {
    const { currentSearchFacets } = await WebShopApi.getFacetsFromCategorySearch(
      categoryId ?? '',
      selectedFacets,
    );
    return { currentSearchFacets: readSearchItemsPage({ facets: currentSearchFacets }).facets ?? [] };
  },
);

/**
 * The slice handles only success, so while this runs, or after it fails, the former path stays in
 * place.
 */
export const fetchCategoryPath = createAsyncThunk(
  'fetchCategoryPath',
  async (categoryId: string): Promise<{ categoryPath: CategoryPathEntry[] }> => {
    const { categoryPath } = await WebShopApi.getCategoryPath(categoryId);
    return { categoryPath: readCategoryPath(categoryPath) };
  },
);

/**
 * Returns the same page shape as the suggestions but has no case in the slice, so a quick-order
 * lookup leaves the search bar's suggestions alone.
 */
export const fetchSearchItemsQuickAdd = createAsyncThunk(
  'fetchSearchItemsQuickAdd',
  async (text: string): Promise<SearchItemsPage> =>
    readSearchItemsPage(await WebShopApi.getSearchItemsQuickAdd(text)),
);

export interface SuccessorProductsRequest {
  /** The successors' product ids, asked in this order. */
  successorProductsIds: readonly string[];
  /** The ids of the products they succeed, in the same order. */
  productsSuccessorIds: readonly string[];
}

export const fetchProducts = createAsyncThunk(
  'fetchProducts',
  async ({ successorProductsIds, productsSuccessorIds }: SuccessorProductsRequest) => {
    const response = readSearchItemsPage(await WebShopApi.getProducts(successorProductsIds));
    // The ids of the succeeded products are handed back beside the reply, because the reply holds
    // only the successors. With 'G9' asked as the successor of 'G1', both are needed to form the
    // entry { productId: 'G1', item: G9 }.
    return { productsSuccessorIds, response };
  },
);
