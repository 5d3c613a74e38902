/*
 * Holds what the order screens share: the listed page, the opened order, the listing's status and
 * two visibility or loading flags. Requests change nothing here by themselves: a reaction matches
 * their outcome and dispatches the setters. The request module is re-exported at the end, so
 * reactions import requests and setters from one place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { myOrdersModeEnum, type MyOrdersMode } from '../../app/constants/orderWishlistEnums';
import type { ValueOf } from '../../app/constants/ValueOf';
import type { AdditionalDetailEntry, OrderDetail, OrdersPage } from './orderTrackingRecords';

export const ordersStatusEnum = {
  IDLE: 'IDLE',
  FAILURE: 'FAILURE',
  SUCCESS: 'SUCCESS',
  LOADING: 'LOADING',
} as const;
export type OrdersStatus = ValueOf<typeof ordersStatusEnum>;

export interface OrderTrackingState {
  myOrdersMode: MyOrdersMode;
  /** The one page shared by the order list, the order search and the home screen. */
  ordersResults: OrdersPage;
  /**
   * Starts empty and is filled in steps as the detail, documents and shipments arrive, so its
   * parts may be absent.
   */
  orderDetail: OrderDetail;
  ordersStatus: OrdersStatus;
  /** In display order. */
  additionalDetails: AdditionalDetailEntry[];
  reorderLoading: boolean;
  orderHelpIsVisible: boolean;
}

/** What the order screens put back whenever they start a new listing or search. */
export const emptyOrdersPage: OrdersPage = {
  pageNumber: 1,
  pageSize: 0,
  itemsTotalCount: 0,
  items: [],
  segment: myOrdersModeEnum.ALL,
  appliedFilters: [],
  sorts: [],
  searchText: '',
};

/**
 * The empty page has size 0, so a later page asked for with size 20 does not count as its
 * continuation and the listing restarts at page 1.
 */
export const orderTrackingInitialState: OrderTrackingState = {
  myOrdersMode: myOrdersModeEnum.ALL,
  ordersResults: emptyOrdersPage,
  orderDetail: {},
  ordersStatus: ordersStatusEnum.IDLE,
  additionalDetails: [],
  reorderLoading: false,
  orderHelpIsVisible: false,
};

// Each reducer only stores its payload: the reactions decide what to store.
const slice = createSlice({
  name: 'orderTrackingReducer',
  initialState: orderTrackingInitialState,
  reducers: {
    setMyOrdersMode(state, action: PayloadAction<MyOrdersMode>) {
      state.myOrdersMode = action.payload;
    },
    // Replaces the whole page. To append, the caller joins the items first: 20 held and 20 new
    // must arrive as 40.
    setOrdersResults(state, action: PayloadAction<OrdersPage>) {
      state.ordersResults = action.payload;
    },
    setOrdersStatus(state, action: PayloadAction<OrdersStatus>) {
      state.ordersStatus = action.payload;
    },
    // Nothing is merged, so a caller adding one part must spread the held detail or lose the rest.
    setOrderDetail(state, action: PayloadAction<OrderDetail>) {
      state.orderDetail = action.payload;
    },
    setAdditionalDetails(state, action: PayloadAction<AdditionalDetailEntry[]>) {
      state.additionalDetails = action.payload;
    },
    setReorderLoading(state, action: PayloadAction<boolean>) {
      state.reorderLoading = action.payload;
    },
    // Sets the given value rather than flipping it: true sent twice stays true.
    toggleOrderHelp(state, action: PayloadAction<boolean>) {
      state.orderHelpIsVisible = action.payload;
    },
    resetOrderTrackingStoreToInitialState() {
      return orderTrackingInitialState;
    },
  },
});

export const {
  setMyOrdersMode,
  setOrdersResults,
  setOrdersStatus,
  setOrderDetail,
  setAdditionalDetails,
  setReorderLoading,
  toggleOrderHelp,
  resetOrderTrackingStoreToInitialState,
} = slice.actions;

export const orderTrackingReducer = slice.reducer;

export * from './orderTrackingRequests';
