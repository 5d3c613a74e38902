/*
 * Holds the search state and decides which replies may still change it. A page request records its
 * id when it starts; its reply fills searchResults, a details request then adds its own id, and
 * that reply appends a page to itemsResults and sets the status to "success". Starting page 1 or
 * resetting drops the old ids, so late replies of a former listing are ignored. Suggestions follow
 * the same idea with a single id plus the text. Actions made with createAction alone leave the
 * state as it is and exist for the middleware to react to.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { fetchLastViewedProducts } from '../product/lastViewedRequest';
import type { Product, ProductWithDetails } from '../product/records/productRecords';
import { readLastViewedProducts } from './readSearchReplies';
import type {
  Category,
  CategoryPathEntry,
  EmptyRecord,
  FrequentlyBoughtUserContext,
  LastViewedProduct,
  QuickOrderProduct,
  SearchBarStatus,
  SearchFacet,
  SearchItemsPage,
  SelectedFacet,
  SuccessorProductEntry,
  WebserviceStatus,
} from './searchRecords';
import {
  fetchAutoSuggestions,
  fetchCategories,
  fetchCategoryPath,
  fetchCategorySearchResultsThunk,
  fetchFrequentlyBoughtProducts,
  fetchFrequentlyBoughtProductsItems,
  fetchSearchedProductsCommerceDetail,
  fetchSearchResults,
  fetchSearchResultsDetails,
} from './searchRequests';

export type { SearchBarStatus } from './searchRecords';

export interface SearchState {
  /**
   * Suggestion replies are checked against this text, so changing it makes a reply still under way
   * stale.
   */
  valueSearched: string;
  /**
   * Page requests carry their own page number and do not update this one; it changes through
   * setPageNumber and the resets.
   */
  pageNumber: number;
  pageSize: number;
  /**
   * An empty object, not an empty array, at the start and after resetSearch; test with
   * Array.isArray before using it as a list.
   */
  currentSearchFacets: SearchFacet[] | EmptyRecord;
  selectedFacets: SelectedFacet[];
  /** What the next arrival of facets does: true opens the facet screen, false goes back. */
  facetsUpdate: boolean;
  /**
   * The last accepted page reply, replaced by each new one; the products with details pile up in
   * itemsResults instead. It survives resetSearch.
   */
  searchResults: SearchItemsPage;
  /** One list per page, in the order their details arrived. */
  itemsResults: ProductWithDetails[][];
  productCategories: Category[] | undefined;
  topResults: ProductWithDetails[];
  pendingTopResults: Product[];
  /** At most 3, lower case, newest first; kept on the device. */
  recentSearches: string[];
  /** Absent after a suggestion reply that held none. */
  suggestions: string[] | undefined;
  /** Absent after a reply without products. */
  frequentlyBoughtProducts: ProductWithDetails[] | undefined;
  frequentlyBoughtProductsUserContext: FrequentlyBoughtUserContext;
  lastViewedProducts: LastViewedProduct[];
  categoriesWebserviceStatus: WebserviceStatus;
  frequentlyBoughtProductsWebserviceStatus: WebserviceStatus;
  lastViewedProductsWebserviceStatus: WebserviceStatus;
  /**
   * Shared by text pages, category pages and their details. Only the details reply sets "success",
   * so "loading" spans both steps.
   */
  searchResultsWebserviceStatus: WebserviceStatus;
  autoSuggestionsWebserviceStatus: WebserviceStatus;
  searchBarStatus: SearchBarStatus;
  isCategoryModalActive: boolean;
  showAllCategories: boolean;
  categoryPath: CategoryPathEntry[];
  categorySelect: Category | EmptyRecord;
  /**
   * Keyed by productId, the product being succeeded; item is its successor.
   */
  successorProducts: SuccessorProductEntry[];
  quickOrderSearchValue: string;
  quickOrderProducts: QuickOrderProduct[];
  /** Kept on the device. */
  quickOrderHistoryProducts: QuickOrderProduct[];
  /**
   * The requests of the listing on screen (its pages and their details). A reply of any other
   * request belongs to a search the user has left, and is dropped.
   */
  searchRequestIds: string[];
  /** The last suggestion request; an older reply, or one for a text since changed, is dropped. */
  suggestionsRequestId: string | null;
  /** The last commerce-details request of the top results. */
  topResultsRequestId: string | null;
}

/**
 * Also what resetSearch puts back, so the five flags drop to false together. Reducers write
 * through Immer drafts, which leaves this shared object unchanged.
 */
const searchBarInitialStatus: SearchBarStatus = {
  isSearching: false,
  isFocused: false,
  isEditing: false,
  hasSearched: false,
  readyToSearch: false,
};

/**
 * Serves both as the first state and as the state after a full reset, so a value changed here
 * changes both.
 */
export const searchInitialState: SearchState = {
  valueSearched: '',
  pageNumber: 1,
  pageSize: 10,
  currentSearchFacets: {},
  selectedFacets: [],
  facetsUpdate: false,
  searchResults: {},
  itemsResults: [],
  productCategories: [],
  topResults: [],
  pendingTopResults: [],
  recentSearches: [],
  suggestions: [],
  frequentlyBoughtProducts: [],
  frequentlyBoughtProductsUserContext: '',
  lastViewedProducts: [],
  categoriesWebserviceStatus: '',
  frequentlyBoughtProductsWebserviceStatus: '',
  lastViewedProductsWebserviceStatus: '',
  searchResultsWebserviceStatus: '',
  autoSuggestionsWebserviceStatus: '',
  searchBarStatus: searchBarInitialStatus,
  isCategoryModalActive: false,
  showAllCategories: false,
  categoryPath: [],
  categorySelect: {},
  successorProducts: [],
  quickOrderSearchValue: '',
  quickOrderProducts: [],
  quickOrderHistoryProducts: [],
  searchRequestIds: [],
  suggestionsRequestId: null,
  topResultsRequestId: null,
};

/** Whether a settled request belongs to the listing on screen. */
export const isCurrentSearchRequest = (state: SearchState, requestId: string): boolean =>
  state.searchRequestIds.includes(requestId);

/** Whether a suggestion reply is for the last request and for the text still in the bar. */
export const isCurrentSuggestionsReply = (state: SearchState, requestId: string, text: string): boolean =>
  state.suggestionsRequestId === requestId && state.valueSearched === text;

/**
 * Builds the reducer of one flag: setIsEditing(false) writes isEditing and leaves the other four
 * as they were.
 */
const statusSetter =
  (field: keyof SearchBarStatus) =>
  (state: SearchState, action: PayloadAction<boolean>): void => {
    state.searchBarStatus[field] = action.payload;
  };

/**
 * The least that the pending actions of the text and category requests have in common, so that one
 * function can serve both.
 */
type RequestMeta = { meta: { requestId: string } };

/**
 * A page asked: page 1 starts a new listing, a later page adds to the one on screen. A facet choice
 * asks page 1 without a reset, so the pages of the former selection go here, not under the new one.
 */
const startPage = (state: SearchState, { meta }: RequestMeta & { meta: { arg: { pageNumber: number } } }) => {
  // Page 1 as r1 gives ['r1'] and page 2 as r2 gives ['r1', 'r2']. A new page 1 as r3 leaves
  // ['r3'], so replies of r1 and r2 that come later no longer match and are dropped.
  if (meta.arg.pageNumber === 1) {
    state.searchRequestIds = [meta.requestId];
    state.itemsResults = [];
  } else state.searchRequestIds.push(meta.requestId);
};

/**
 * Takes the reply of a text or category page. The status is left at "loading" on purpose of the
 * flow: the items still lack their details, and itemsResults grows only when those arrive.
 */
const takePage = (
  state: SearchState,
  action: PayloadAction<{ searchResults: SearchItemsPage }, string, { requestId: string }>,
) => {
  if (isCurrentSearchRequest(state, action.meta.requestId))
    state.searchResults = action.payload.searchResults;
};

/**
 * The name is the prefix of the generated action types. The signals at the end spell the same
 * prefix out by hand, so renaming it here would not rename them.
 */
const slice = createSlice({
  name: 'searchReducer',
  initialState: searchInitialState,
  reducers: {
    setValueSearched(state, action: PayloadAction<string>) {
      state.valueSearched = action.payload;
    },
    setPageNumber(state, action: PayloadAction<number>) {
      state.pageNumber = action.payload;
    },
    // Immer lets a reducer either change the draft or return a new state, not both, so no
    // assignment to state may be added before this return.
    setSelectedFacets(state, action: PayloadAction<SelectedFacet[]>) {
      // Replaced whole: the facet values are read-only lists, which a draft cannot take.
      return { ...state, selectedFacets: action.payload };
    },
    setCurrentSearchFacets(state, action: PayloadAction<SearchFacet[]>) {
      state.currentSearchFacets = action.payload;
    },
    // Sets the flag to the payload, despite its name; toggleShowAllCategories is the one that
    // flips.
    toggleFacetsUpdate(state, action: PayloadAction<boolean>) {
      state.facetsUpdate = action.payload;
    },
    // Stores the list as it comes. The limit of 3, the lower case and the order are up to the
    // dispatcher.
    setRecentSearches(state, action: PayloadAction<string[]>) {
      state.recentSearches = action.payload;
    },
    // The slice has no fulfilled case for commerce details, so products joined with their prices
    // get in through here. The request id is not checked at this point; that has to happen before
    // dispatching.
    setTopResults(state, action: PayloadAction<ProductWithDetails[]>) {
      state.topResults = action.payload;
    },
    setPendingTopResults(state, action: PayloadAction<Product[]>) {
      state.pendingTopResults = action.payload;
    },
    // The id goes too, so a details request still under way no longer counts as the last one.
    resetTopResults(state) {
      state.topResults = [];
      state.topResultsRequestId = null;
    },
    // A null id equals no request id, so a suggestion reply still under way cannot refill the list
    // just emptied.
    resetSuggestions(state) {
      state.suggestions = [];
      state.suggestionsRequestId = null;
    },
    // Pages and ids are cleared together: with the ids left in place, a late details reply would
    // append its page to the emptied list. searchResults stays.
    resetItemsResults(state) {
      state.itemsResults = [];
      state.searchRequestIds = [];
    },
    // Ends a listing but not the session: the text, searchResults, top results, suggestions,
    // recent searches and quick-order lists stay. The suggestion request id stays as well, so a
    // pending suggestion reply for the same text is still accepted.
    resetSearch(state) {
      state.itemsResults = [];
      state.pageNumber = searchInitialState.pageNumber;
      state.currentSearchFacets = searchInitialState.currentSearchFacets;
      state.selectedFacets = [];
      state.categoryPath = [];
      state.categorySelect = {};
      state.searchBarStatus = searchBarInitialStatus;
      state.searchRequestIds = [];
    },
    // Returning a value replaces the whole state, including the recent searches and quick-order
    // history that resetSearch spares. The request ids go with it, so page and suggestion replies
    // under way are dropped.
    resetSearchStoreToInitialState() {
      return searchInitialState;
    },
    setIsSearching: statusSetter('isSearching'),
    setIsFocused: statusSetter('isFocused'),
    setIsEditing: statusSetter('isEditing'),
    setHasSearched: statusSetter('hasSearched'),
    setReadyToSearch: statusSetter('readyToSearch'),
    setIsCategoryModalActive(state, action: PayloadAction<boolean>) {
      state.isCategoryModalActive = action.payload;
    },
    // Clears only the path; the selected category stays until setSelectedCategory or resetSearch.
    resetCategoryPath(state) {
      state.categoryPath = [];
    },
    // An empty object stands for no category.
    setSelectedCategory(state, action: PayloadAction<Category | EmptyRecord>) {
      state.categorySelect = action.payload;
    },
    setProductCategories(state, action: PayloadAction<Category[] | undefined>) {
      state.productCategories = action.payload;
    },
    toggleShowAllCategories(state) {
      state.showAllCategories = !state.showAllCategories;
    },
    setSuccessorProducts(state, action: PayloadAction<SuccessorProductEntry[]>) {
      state.successorProducts = action.payload;
    },
    // Can end the "loading" left by the items request when no details request follows it.
    setFrequentlyBoughtProductsWebserviceStatus(state, action: PayloadAction<WebserviceStatus>) {
      state.frequentlyBoughtProductsWebserviceStatus = action.payload;
    },
    setQuickOrderSearchValue(state, action: PayloadAction<string>) {
      state.quickOrderSearchValue = action.payload;
    },
    setQuickOrderProducts(state, action: PayloadAction<QuickOrderProduct[]>) {
      state.quickOrderProducts = action.payload;
    },
    setQuickOrderHistoryProducts(state, action: PayloadAction<QuickOrderProduct[]>) {
      state.quickOrderHistoryProducts = action.payload;
    },
  },
  // A thunk dispatches its pending action before its request function runs, so the ids recorded in
  // the pending cases are in place before a reply can arrive.
  extraReducers: (builder) => {
    builder
      .addCase(fetchCategories.pending, (state) => {
        state.categoriesWebserviceStatus = 'loading';
      })
      .addCase(fetchCategories.fulfilled, (state, action) => {
        state.categoriesWebserviceStatus = 'success';
        state.productCategories = action.payload.productCategories;
      })
      .addCase(fetchCategories.rejected, (state) => {
        // Only the status changes, so a menu loaded earlier remains usable after a failed reload.
        state.categoriesWebserviceStatus = 'error';
      })
      .addCase(fetchFrequentlyBoughtProductsItems.pending, (state) => {
        state.frequentlyBoughtProductsWebserviceStatus = 'loading';
      })
      .addCase(fetchFrequentlyBoughtProductsItems.fulfilled, (state, action) => {
        // The plain items are stored already, but the status stays "loading" because their details
        // are still to be fetched.
        state.frequentlyBoughtProducts = action.payload.frequentlyBoughtProductsItems;
        state.frequentlyBoughtProductsUserContext = action.payload.frequentlyBoughtProductsUserContext;
      })
      .addCase(fetchFrequentlyBoughtProductsItems.rejected, (state) => {
        state.frequentlyBoughtProductsWebserviceStatus = 'error';
      })
      .addCase(fetchFrequentlyBoughtProducts.pending, (state) => {
        state.frequentlyBoughtProductsWebserviceStatus = 'loading';
      })
      .addCase(fetchFrequentlyBoughtProducts.fulfilled, (state, action) => {
        // The detailed products take the place of the plain ones from the first step. If this
        // request fails instead, the plain ones remain beside the "error" status.
        state.frequentlyBoughtProducts = action.payload.frequentlyBoughtProducts;
        state.frequentlyBoughtProductsWebserviceStatus = 'success';
      })
      .addCase(fetchFrequentlyBoughtProducts.rejected, (state) => {
        state.frequentlyBoughtProductsWebserviceStatus = 'error';
      })
      .addCase(fetchAutoSuggestions.pending, (state, action) => {
        state.autoSuggestionsWebserviceStatus = 'loading';
        // The newest request wins: with s1 asked for 'dri' and then s2 for 'drill', the reply of
        // s1 is ignored even if it arrives last.
        state.suggestionsRequestId = action.meta.requestId;
      })
      .addCase(fetchAutoSuggestions.fulfilled, (state, action) => {
        // The id alone would not do: the text can change without a new request having started, and
        // the reply would then suit a text no longer in the bar.
        if (!isCurrentSuggestionsReply(state, action.meta.requestId, action.meta.arg)) return;
        state.suggestions = action.payload.suggestions;
        state.autoSuggestionsWebserviceStatus = 'success';
      })
      .addCase(fetchSearchedProductsCommerceDetail.pending, (state, action) => {
        // Quick order and the cart use the same thunk; recording their ids would make the top
        // results' own reply look outdated.
        if (action.meta.arg.context === 'autosuggest') state.topResultsRequestId = action.meta.requestId;
      })
      .addCase(fetchLastViewedProducts.pending, (state) => {
        state.lastViewedProductsWebserviceStatus = 'loading';
      })
      .addCase(fetchLastViewedProducts.fulfilled, (state, action) => {
        // This reply is read here in the reducer, whereas the thunks of searchRequests read theirs
        // before returning.
        state.lastViewedProducts = readLastViewedProducts(action.payload.lastViewedProducts);
        state.lastViewedProductsWebserviceStatus = 'success';
      })
      .addCase(fetchLastViewedProducts.rejected, (state) => {
        state.lastViewedProductsWebserviceStatus = 'error';
      })
      .addCase(fetchSearchResults.pending, (state, action) => {
        state.searchResultsWebserviceStatus = 'loading';
        startPage(state, action);
      })
      .addCase(fetchSearchResults.fulfilled, takePage)
      .addCase(fetchSearchResults.rejected, (state, action) => {
        // A failure of a listing the user has left must not mark the current one as failed.
        if (isCurrentSearchRequest(state, action.meta.requestId))
          state.searchResultsWebserviceStatus = 'error';
      })
      // As a text search's: without it the footer of a category listing would offer the next
      // page again while one is already asked.
      .addCase(fetchCategorySearchResultsThunk.pending, (state, action) => {
        state.searchResultsWebserviceStatus = 'loading';
        startPage(state, action);
      })
      .addCase(fetchCategorySearchResultsThunk.fulfilled, takePage)
      .addCase(fetchCategorySearchResultsThunk.rejected, (state, action) => {
        if (isCurrentSearchRequest(state, action.meta.requestId))
          state.searchResultsWebserviceStatus = 'error';
      })
      .addCase(fetchSearchResultsDetails.pending, (state, action) => {
        state.searchResultsWebserviceStatus = 'loading';
        // Details join the id list of their listing; without this their own reply would be dropped
        // below. It is added rather than replacing the list, as other pages may still be under
        // way.
        state.searchRequestIds.push(action.meta.requestId);
      })
      .addCase(fetchSearchResultsDetails.fulfilled, (state, action) => {
        // Returns before the status too, so an outdated reply cannot end the "loading" of the
        // listing that replaced it.
        if (!isCurrentSearchRequest(state, action.meta.requestId)) return;
        state.searchResultsWebserviceStatus = 'success';
        // One reply adds one inner list: two pages of one product each give [[G1], [G2]], not a
        // flat list.
        state.itemsResults.push(action.payload.mergedProducts);
      })
      .addCase(fetchSearchResultsDetails.rejected, (state, action) => {
        // Pages that arrived earlier stay in itemsResults; only the status tells of the failure.
        if (isCurrentSearchRequest(state, action.meta.requestId))
          state.searchResultsWebserviceStatus = 'error';
      })
      .addCase(fetchCategoryPath.fulfilled, (state, action) => {
        state.categoryPath = action.payload.categoryPath;
      });
  },
});

export const {
  setValueSearched,
  setPageNumber,
  setSelectedFacets,
  setCurrentSearchFacets,
  toggleFacetsUpdate,
  setRecentSearches,
  setTopResults,
  setPendingTopResults,
  resetTopResults,
  resetSuggestions,
  resetItemsResults,
  resetSearch,
  resetSearchStoreToInitialState,
  setIsSearching,
  setIsFocused,
  setIsEditing,
  setHasSearched,
  setReadyToSearch,
  setIsCategoryModalActive,
  resetCategoryPath,
  setSelectedCategory,
  setProductCategories,
  toggleShowAllCategories,
  setSuccessorProducts,
  setFrequentlyBoughtProductsWebserviceStatus,
  setQuickOrderSearchValue,
  setQuickOrderProducts,
  setQuickOrderHistoryProducts,
} = slice.actions;

/**
 * The selectors read this state under the key searchReducer, so the root reducer has to mount it
 * there.
 */
export const searchReducer = slice.reducer;

// Signals: their reducers change nothing; the search reaction does the work.
export const searchWithSuggestion = createAction<string>('searchReducer/searchWithSuggestion');
/**
 * Does not touch recentSearches itself; the new list is stored when setRecentSearches is
 * dispatched.
 */
export const addToRecentSearches = createAction<string>('searchReducer/addToRecentSearches');
export interface SelectCategoryRequest {
  categorySelect: Category;
  /**
   * Required here, while the id inside the category record is optional.
   */
  category_id: string;
  analyticsCategory: string;
}
/**
 * Unlike setSelectedCategory, this does not write categorySelect; it asks for the work around a
 * selection.
 */
export const selectCategory = createAction<SelectCategoryRequest>('searchReducer/selectCategory');
export const onCloseCategoryModal = createAction('searchReducer/onCloseCategoryModal');
export const qoSearch = createAction('searchReducer/qoSearch');
/**
 * Carries no payload, so whoever handles it has to take the products from elsewhere, such as
 * quickOrderProducts in the store.
 */
export const addQuickOrderProductsToRemoteCart = createAction(
  'searchReducer/addQuickOrderProductsToRemoteCart',
);
/**
 * A request to update the history; setQuickOrderHistoryProducts is the action that stores a
 * finished list.
 */
export const updateQuickOrderHistory = createAction<QuickOrderProduct[]>(
  'searchReducer/updateQuickOrderHistory',
);
export interface QuickOrderQuantityChange {
  product: QuickOrderProduct;
  quantity: number;
  /**
   * Any string, not limited to the values of CommerceDetailContext.
   */
  context: string;
}
export const updateQuickOrderQuantity = createAction<QuickOrderQuantityChange>(
  'searchReducer/updateQuickOrderQuantity',
);
export const exportQuickOrderProductsToCsv = createAction('searchReducer/exportQuickOrderProductsToCsv');
/**
 * Identifies the line by id alone, without the product record that a quantity change carries. The
 * slice removes nothing on this action; the shortened list comes in through a setter.
 */
export const deleteQuickOrderProduct = createAction<{ id: string; context: string }>(
  'searchReducer/deleteQuickOrderProduct',
);

export * from './searchRequests';
export { fetchLastViewedProducts } from '../product/lastViewedRequest';
