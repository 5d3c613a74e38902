/*
 * Holds the product state and the actions that change it. Request thunks fill the fields through
 * extraReducers when they are fulfilled, while plain reducers take values set by screens and
 * reactions. The variants list has an extra guard: the pending action records a request id, and a
 * reply is accepted only if it carries that id. The request thunks and the cart thunk are exported
 * again at the end, so callers can import all product actions from here.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SelectedFacet } from '../../api/webShop/commerceTypes';
import {
  fetchCurrentProductVariantsCommerceDetail,
  fetchFilteredProductsVariants,
  fetchProduct,
  fetchProductMedias,
  fetchProductsCommerceDetail,
  fetchProductVariants,
  fetchSearchedProduct,
} from './productRequests';
import type { AddToCartRequest } from './addToCart/addToCartRecords';
import type {
  CommerceDetails,
  LastViewedEntry,
  PdfViewerParams,
  Product,
  ProductMedias,
  VariantFacet,
} from './records/productRecords';

export interface CartEntriesPolling {
  isRunning: boolean;
  interval: ReturnType<typeof setInterval> | null;
}

export interface ProductState {
  /** Product id of the current product. */
  currentProductCodeG: string | null;
  /**
   * An empty object, not null, when no product is loaded, so selectors can read its fields
   * directly.
   */
  currentProduct: Product;
  /** The current product's details; null until they arrive, or when the shop knows none. */
  currentProductCommerceDetails: CommerceDetails | null;
  /** One page of the current product's range. */
  currentProductVariants: Product[];
  currentProductVariantsCommerceDetails: CommerceDetails[];
  /** Null when the last variants reply carried no facet list. */
  currentProductFacets: VariantFacet[] | null;
  currentProductMedias: ProductMedias;
  selectedFacets: SelectedFacet[];
  pdfViewer: PdfViewerParams;
  /** Oldest first; the only field kept on the device. */
  lastViewedList: LastViewedEntry[];
  cartEntriesPolling: CartEntriesPolling;
  /** The variants search whose reply may still fill the list: a reply overtaken by a newer one is dropped. */
  variantsRequestId: string | null;
}

/**
 * Everything resetCurrentProduct puts back. The `satisfies` clause makes the compiler demand a
 * value here for each new field of ProductState, unless the field is added to the Omit list and so
 * survives that reset.
 */
const currentProductInitialState = {
  currentProductCodeG: null,
  currentProduct: {},
  currentProductCommerceDetails: null,
  currentProductVariants: [],
  currentProductVariantsCommerceDetails: [],
  currentProductFacets: [],
  currentProductMedias: {},
  selectedFacets: [],
  pdfViewer: { url: '', pdfName: '', type: 'product' },
  variantsRequestId: null,
} satisfies Omit<ProductState, 'lastViewedList' | 'cartEntriesPolling'>;

export const productInitialState: ProductState = {
  ...currentProductInitialState,
  lastViewedList: [],
  cartEntriesPolling: { isRunning: false, interval: null },
};

/**
 * The name becomes the prefix of the action types, as in "productReducer/setPdfViewer"; the
 * signals below spell out the same prefix by hand.
 */
const slice = createSlice({
  name: 'productReducer',
  initialState: productInitialState,
  reducers: {
    setCurrentProduct(state, action: PayloadAction<Product>) {
      state.currentProduct = action.payload;
    },
    setCurrentProductCodeG(state, action: PayloadAction<string | null | undefined>) {
      state.currentProductCodeG = action.payload ?? null;
    },
    setCurrentProductFacets(state, action: PayloadAction<VariantFacet[] | null>) {
      state.currentProductFacets = action.payload;
    },
    // Returns a new state instead of changing the draft. Immer accepts one or the other in a
    // reducer, so an assignment to `state` must not be added beside this return.
    setSelectedFacets(state, action: PayloadAction<SelectedFacet[]>) {
      return { ...state, selectedFacets: action.payload };
    },
    setPdfViewer(state, action: PayloadAction<PdfViewerParams>) {
      state.pdfViewer = action.payload;
    },
    /** Written by the product reaction only. */
    addProductToLastViewedList(state, action: PayloadAction<LastViewedEntry[]>) {
      state.lastViewedList = action.payload;
    },
    // lastViewedList and cartEntriesPolling are absent from the spread defaults, so they keep
    // their current values.
    resetCurrentProduct(state) {
      return { ...state, ...currentProductInitialState };
    },
    resetCurrentProductVariants(state) {
      state.currentProductVariants = [];
      state.currentProductVariantsCommerceDetails = [];
      state.currentProductFacets = [];
      state.selectedFacets = [];
      // With no id recorded, the reply of a search still under way matches nothing and cannot
      // refill the emptied list.
      state.variantsRequestId = null;
    },
    resetProductStoreToInitialState() {
      return productInitialState;
    },
    // Merges the given keys only: { interval } leaves isRunning as it was. It stores the handle
    // and neither starts nor clears a timer.
    setCartEntriesPolling(state, action: PayloadAction<Partial<CartEntriesPolling>>) {
      Object.assign(state.cartEntriesPolling, action.payload);
    },
  },
  extraReducers: (builder) => {
    // Shared by both product requests, so the product and its id change together; a product
    // without an id sets the id to null.
    const takeProduct = (state: ProductState, action: PayloadAction<Product>) => {
      state.currentProduct = action.payload;
      state.currentProductCodeG = action.payload.id ?? null;
    };
    // Runs on pending, before the reply can arrive, so the latest search sent, filtered or not, is
    // the one that counts.
    const startVariantsSearch = (state: ProductState, action: { meta: { requestId: string } }) => {
      state.variantsRequestId = action.meta.requestId;
    };
    const takeVariants = (
      state: ProductState,
      action: PayloadAction<{ items: Product[] }, string, { requestId: string }>,
    ) => {
      // If search A is sent and then B, the recorded id is B's: A's reply is ignored even when it
      // arrives last. Only the items are taken here; the facets have their own action.
      if (action.meta.requestId === state.variantsRequestId)
        state.currentProductVariants = action.payload.items;
    };
    builder
      .addCase(fetchProduct.fulfilled, takeProduct)
      .addCase(fetchSearchedProduct.fulfilled, takeProduct)
      .addCase(fetchProductsCommerceDetail.fulfilled, (state, action) => {
        // One SKU was asked for, so the first item is the answer. An empty list means the shop
        // does not know it, and null replaces the previous product's details.
        state.currentProductCommerceDetails = action.payload.items[0] ?? null;
      })
      .addCase(fetchCurrentProductVariantsCommerceDetail.fulfilled, (state, action) => {
        // Replaces the whole list; details from an earlier request are not merged in.
        state.currentProductVariantsCommerceDetails = action.payload.items;
      })
      .addCase(fetchProductVariants.pending, startVariantsSearch)
      .addCase(fetchFilteredProductsVariants.pending, startVariantsSearch)
      .addCase(fetchProductVariants.fulfilled, takeVariants)
      .addCase(fetchFilteredProductsVariants.fulfilled, takeVariants)
      .addCase(fetchProductMedias.fulfilled, (state, action) => {
        state.currentProductMedias = action.payload;
      });
  },
});

export const {
  setCurrentProduct,
  setCurrentProductCodeG,
  setCurrentProductFacets,
  setSelectedFacets,
  setPdfViewer,
  addProductToLastViewedList,
  resetCurrentProduct,
  resetCurrentProductVariants,
  resetProductStoreToInitialState,
  setCartEntriesPolling,
} = slice.actions;

export const productReducer = slice.reducer;

// Signals: the product reaction runs the cart-line count polling between them.
export const startCartEntriesPolling = createAction('productReducer/startCartEntriesPolling');
/**
 * No reducer handles these signals, so dispatching one leaves this slice unchanged; the effect
 * comes from the middleware that listens for it.
 */
export const stopCartEntriesPolling = createAction('productReducer/stopCartEntriesPolling');
// Every road into the server cart goes through this signal; the product reaction sends the request.
export const addProductsToCart = createAction<AddToCartRequest>('productReducer/addProductsToCart');

export * from './productRequests';
export { addProductsToCartThunk } from './addToCart/addProductsToCartThunk';
