/*
 * Reads the search slice out of the root state. The other selectors go through one private
 * function, so the key under which the slice is mounted is named in a single place. They hand out
 * the stored values themselves, not copies, so a result keeps its identity until a reducer changes
 * that field, and callers must not modify it.
 */
import type { RootState } from '../../app/store/AppReducers';
import type { SuccessorProductEntry } from './searchRecords';

const search = (state: RootState) => state.searchReducer;

/**
 * The whole slice changes identity on any change within it; a component that needs one field
 * re-renders less with a narrower selector.
 */
export const getSearchState = search;
export const getLastViewedProducts = (state: RootState) => search(state).lastViewedProducts;
export const getSuccessorProducts = (state: RootState) => search(state).successorProducts;
export const getProductCategories = (state: RootState) => search(state).productCategories;
export const getCategoriesWebserviceStatus = (state: RootState) => search(state).categoriesWebserviceStatus;
export const getFrequentlyBoughtProducts = (state: RootState) => search(state).frequentlyBoughtProducts;
export const getFrequentlyBoughtProductsWebserviceStatus = (state: RootState) =>
  search(state).frequentlyBoughtProductsWebserviceStatus;
export const getValueSearched = (state: RootState) => search(state).valueSearched;
export const getSearchBarStatus = (state: RootState) => search(state).searchBarStatus;
export const getRecentSearches = (state: RootState) => search(state).recentSearches;

/** The successor entry of a card's own product, held for the first result page only, or nothing. */
export const getSuccessorProduct =
  (productId: string | undefined) =>
  (state: RootState): SuccessorProductEntry | undefined =>
    productId === undefined
      ? undefined
      : search(state).successorProducts.find((entry) => entry.productId === productId);
