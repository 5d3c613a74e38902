import type { RootState } from '../../app/store/AppReducers';

export const getSuccessorProducts = (state: RootState) => state.searchReducer.successorProducts;

/** The successor entry of a result, held for the first result page only. */
export const getSuccessorProduct = (productId: string | undefined) => (state: RootState) =>
  productId === undefined
    ? undefined
    : state.searchReducer.successorProducts.find((entry) => entry.productId === productId);

export const getProductCategories = (state: RootState) => state.searchReducer.productCategories;
