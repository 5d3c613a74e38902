/*
 * Holds what the cart screens show: header, sections, line count, cart id, the state of each
 * bottom sheet and the outcome of discount edits. Most reducers simply replace one field, while
 * five sheet setters share a merging helper. Requests are not started here; two plain actions at
 * the end only ask for them, and the one request outcome handled directly is the fetched cart id.
 * The request thunks are exported again from here, so importers can take them and the actions from
 * one module.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiServiceStatus, type ApiServiceStatus } from '../../app/constants/feedbackEnums';
import { fetchUserCartIdThunk, type FetchUserCartIdRequest } from './cartRequests';
import { cartFeaturesEnum, type CartFeature } from './records/cartEnums';
import type { CartEntry, CartHeader, CartSection } from './records/cartRecords';

/** The count shown on the cart badges: "!" marks a failed poll, which hides every badge. */
export type NbrCartEntries = number | '!';

export interface DeleteBottomSheetState {
  isVisible: boolean;
  /**
   * Survives closing, so an opening that leaves it out shows the variant of the previous one.
   */
  variant: CartFeature;
}

export interface CommentBottomSheetState {
  isVisible: boolean;
  product: CartEntry | null;
}

/** The sheet dates either one line or, through its header, the whole cart. */
export interface DeliveryBottomSheetState {
  isVisible: boolean;
  product: CartEntry | null;
  /**
   * Setting this leaves the product as it was, and the other way round; going from a line to the
   * whole cart takes the reset or an explicit null.
   */
  cart: CartHeader | null;
}

export interface DecreasingBottomSheetState {
  isVisible: boolean;
  product: CartEntry | null;
}

export interface DownloadBottomSheetState {
  isVisible: boolean;
  /**
   * Independent of the visibility: a sheet closed while loading still counts as loading.
   */
  isLoading: boolean;
}

export interface CartState {
  cartHeader: CartHeader | null;
  /** Absent (null) until the first poll ends. */
  nbrCartEntries: NbrCartEntries | null;
  /**
   * Stored separately from the count, so setting one does not bring the other up to date.
   */
  cartEntries: CartSection[];
  userCartID: string | null;
  deleteBottomSheetState: DeleteBottomSheetState;
  commentBottomSheetState: CommentBottomSheetState;
  deliveryBottomSheetState: DeliveryBottomSheetState;
  decreasingBottomSheetState: DecreasingBottomSheetState;
  /** How the last discount-code edit went. */
  cartAPIsLoadingStatus: ApiServiceStatus;
  /** The shop's word on a refused discount code, shown under the code field. */
  discountEntryResponse: string | null;
  isMoreOptionsBottomSheetVisible: boolean;
  isShareCartBottomSheetVisible: boolean;
  downloadBottomSheetState: DownloadBottomSheetState;
}

/**
 * Kept apart from the full initial state because the sheet's own reset uses it too.
 */
const deliveryBottomSheetInitialState: DeliveryBottomSheetState = {
  isVisible: false,
  product: null,
  cart: null,
};

export const cartInitialState: CartState = {
  cartHeader: null,
  nbrCartEntries: null,
  cartEntries: [],
  userCartID: null,
  deleteBottomSheetState: { isVisible: false, variant: cartFeaturesEnum.GLOBAL },
  commentBottomSheetState: { isVisible: false, product: null },
  deliveryBottomSheetState: deliveryBottomSheetInitialState,
  decreasingBottomSheetState: { isVisible: false, product: null },
  cartAPIsLoadingStatus: apiServiceStatus.IDLE,
  discountEntryResponse: null,
  isMoreOptionsBottomSheetVisible: false,
  isShareCartBottomSheetVisible: false,
  downloadBottomSheetState: { isVisible: false, isLoading: false },
};

/**
 * Only fields holding an object belong here, since the setter spreads them; the two sheets kept as
 * plain booleans have ordinary setters.
 */
type SheetKey =
  | 'deleteBottomSheetState'
  | 'commentBottomSheetState'
  | 'deliveryBottomSheetState'
  | 'decreasingBottomSheetState'
  | 'downloadBottomSheetState';

/** A sheet's setter merges what it is given: closing a sheet keeps what it showed. */
const mergeInto =
  <K extends SheetKey>(key: K) =>
  (state: CartState, action: PayloadAction<Partial<CartState[K]>>): void => {
    // The merge is one level deep: a given product replaces the old one as a whole. With a line
    // held, a payload of just a cart header yields the same visibility, the same line and the new
    // header.
    state[key] = { ...state[key], ...action.payload };
  };

const slice = createSlice({
  name: 'cartReducer',
  initialState: cartInitialState,
  reducers: {
    refreshNbrOfCartEntries(state, action: PayloadAction<NbrCartEntries>) {
      state.nbrCartEntries = action.payload;
    },
    setCartEntries(state, action: PayloadAction<CartSection[]>) {
      state.cartEntries = action.payload;
    },
    // Undefined becomes null, so readers meet a single form of absence. Passing nothing therefore
    // clears the id.
    setUserCartID(state, action: PayloadAction<string | null | undefined>) {
      state.userCartID = action.payload ?? null;
    },
    // Takes no null: once set, the header goes back to null only through the full reset.
    setCartHeader(state, action: PayloadAction<CartHeader>) {
      state.cartHeader = action.payload;
    },
    setDeleteBottomSheetState: mergeInto('deleteBottomSheetState'),
    setCommentBottomSheetState: mergeInto('commentBottomSheetState'),
    setDeliveryBottomSheetState: mergeInto('deliveryBottomSheetState'),
    resetDeliveryBottomSheetState(state) {
      // The same constant can be handed out each time because the merging setter builds a new
      // object instead of writing into the old one.
      state.deliveryBottomSheetState = deliveryBottomSheetInitialState;
    },
    setDecreasingBottomSheetState: mergeInto('decreasingBottomSheetState'),
    setCartAPIsLoadingStatus(state, action: PayloadAction<ApiServiceStatus>) {
      state.cartAPIsLoadingStatus = action.payload;
    },
    setDiscountEntryResponse(state, action: PayloadAction<string | null | undefined>) {
      state.discountEntryResponse = action.payload ?? null;
    },
    setIsMoreOptionsBottomSheetVisible(state, action: PayloadAction<boolean>) {
      state.isMoreOptionsBottomSheetVisible = action.payload;
    },
    setIsShareCartBottomSheetVisible(state, action: PayloadAction<boolean>) {
      state.isShareCartBottomSheetVisible = action.payload;
    },
    setDownloadBottomSheetState: mergeInto('downloadBottomSheetState'),
    resetCartStoreToInitialState() {
      // Returning a value replaces the whole state, so the count is null again, as before a first
      // poll, and the cart id is gone too.
      return cartInitialState;
    },
  },
  extraReducers: (builder) => {
    // Stored here rather than in the reaction, so a callback waiting for the id already finds it.
    builder.addCase(fetchUserCartIdThunk.fulfilled, (state, action) => {
      // A reply without an id keeps the one already held, whereas setUserCartID would turn
      // undefined into null.
      if (action.payload.cartId !== undefined) state.userCartID = action.payload.cartId;
    });
  },
});

export const {
  refreshNbrOfCartEntries,
  setCartEntries,
  setUserCartID,
  setCartHeader,
  setDeleteBottomSheetState,
  setCommentBottomSheetState,
  setDeliveryBottomSheetState,
  resetDeliveryBottomSheetState,
  setDecreasingBottomSheetState,
  setCartAPIsLoadingStatus,
  setDiscountEntryResponse,
  setIsMoreOptionsBottomSheetVisible,
  setIsShareCartBottomSheetVisible,
  setDownloadBottomSheetState,
  resetCartStoreToInitialState,
} = slice.actions;

export const cartReducer = slice.reducer;

// Signals: their reducers change nothing; the cart reaction polls the count and asks for the id.
export const getNbrOfCartEntries = createAction('cartReducer/getNbrOfCartEntries');
/**
 * The optional callback travels in the payload. The type shares the slice's prefix, so a reducer
 * added under the name fetchUserCartId would get the same type and answer this signal as well.
 */
export const fetchUserCartId = createAction<FetchUserCartIdRequest | undefined>(
  'cartReducer/fetchUserCartId',
);

export * from './cartRequests';
export type { CartFeature } from './records/cartEnums';
