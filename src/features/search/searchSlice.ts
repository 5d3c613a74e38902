import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { WebShopApi } from '../../api/WebShopApi';
import { requestThunk } from '../account/requestThunk';
import type { CartEntry } from '../cart/records/cartRecords';
import { readCommerceDetailsReply } from '../product/records/readCommerceDetails';
import type { Category } from './searchRecords';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export interface SearchBarStatus {
  isSearching: boolean;
  isFocused: boolean;
  isEditing: boolean;
  hasSearched: boolean;
  readyToSearch: boolean;
}

/** A result whose product was replaced, with the short record of its successor. */
export interface SuccessorProductEntry {
  productId: string;
  item: unknown;
}

export interface SearchState {
  recentSearches: string[];
  quickOrderHistoryProducts: unknown[];
  /** The successors of the first result page, paired with the products they replace. */
  successorProducts: SuccessorProductEntry[];
  /** The reference typed in quick order. */
  quickOrderSearchValue: string;
  quickOrderProducts: unknown[];
  pageNumber: number;
  valueSearched: string;
  itemsResults: unknown[];
  searchBarStatus: SearchBarStatus;
  /** The shop's top categories, once asked for. */
  productCategories: Category[] | undefined;
}

const searchBarInitialStatus: SearchBarStatus = {
  isSearching: false,
  isFocused: false,
  isEditing: false,
  hasSearched: false,
  readyToSearch: false,
};

export const searchInitialState: SearchState = {
  recentSearches: [],
  quickOrderHistoryProducts: [],
  successorProducts: [],
  quickOrderSearchValue: '',
  quickOrderProducts: [],
  pageNumber: 1,
  valueSearched: '',
  itemsResults: [],
  searchBarStatus: searchBarInitialStatus,
  productCategories: [],
};

export const fetchFrequentlyBoughtProductsItems = createAsyncThunk(
  'fetchFrequentlyBoughtProductsItems',
  (pageNumber: number) => WebShopApi.getFrequentlyBoughtProductsItems(pageNumber),
);

/** Who asked for the prices: the cart's lines are merged and grouped when they come back. */
export type CommerceDetailContext = 'autosuggest' | 'quickadd' | 'cart';

export interface SearchedProductsCommerceDetailRequest {
  erpSkuIds: string[];
  context: CommerceDetailContext;
  /** The cart's lines in server order, for the context "cart". */
  entries?: CartEntry[];
}

export const fetchSearchedProductsCommerceDetail = requestThunk(
  'fetchSearchedProductsCommerceDetail',
  async ({ erpSkuIds }: SearchedProductsCommerceDetailRequest) =>
    readCommerceDetailsReply(await WebShopApi.getProductsDetail(erpSkuIds)),
);

export const fetchCategories = createAsyncThunk(
  'fetchCategories',
  async (): Promise<{ productCategories: Category[] }> => {
    const { productCategories } = await WebShopApi.getCategories();
    return { productCategories: productCategories as Category[] };
  },
);

const statusSetter =
  (field: keyof SearchBarStatus) =>
  (state: SearchState, action: PayloadAction<boolean>): void => {
    state.searchBarStatus[field] = action.payload;
  };

const slice = createSlice({
  name: 'searchReducer',
  initialState: searchInitialState,
  reducers: {
    resetSearchStoreToInitialState() {
      return searchInitialState;
    },
    resetSearch(state) {
      state.itemsResults = [];
      state.pageNumber = 1;
      state.searchBarStatus = searchBarInitialStatus;
    },
    resetItemsResults(state) {
      state.itemsResults = [];
    },
    setValueSearched(state, action: PayloadAction<string>) {
      state.valueSearched = action.payload;
    },
    setSuccessorProducts(state, action: PayloadAction<SuccessorProductEntry[]>) {
      state.successorProducts = action.payload;
    },
    setQuickOrderSearchValue(state, action: PayloadAction<string>) {
      state.quickOrderSearchValue = action.payload;
    },
    setQuickOrderProducts(state, action: PayloadAction<unknown[]>) {
      state.quickOrderProducts = action.payload;
    },
    setIsSearching: statusSetter('isSearching'),
    setIsFocused: statusSetter('isFocused'),
    setIsEditing: statusSetter('isEditing'),
    setHasSearched: statusSetter('hasSearched'),
    setReadyToSearch: statusSetter('readyToSearch'),
  },
  extraReducers: (builder) => {
    builder.addCase(fetchCategories.fulfilled, (state, action) => {
      state.productCategories = action.payload.productCategories;
    });
  },
});

export const {
  resetSearchStoreToInitialState,
  resetSearch,
  resetItemsResults,
  setValueSearched,
  setSuccessorProducts,
  setQuickOrderSearchValue,
  setQuickOrderProducts,
  setIsSearching,
  setIsFocused,
  setIsEditing,
  setHasSearched,
  setReadyToSearch,
} = slice.actions;

export const searchReducer = slice.reducer;

export interface SelectCategoryRequest {
  categorySelect: Category;
  category_id: string;
  analyticsCategory: string;
}
// Signal: the search reaction shows the category's products.
export const selectCategory = createAction<SelectCategoryRequest>('searchReducer/selectCategory');
