import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { WebShopApi } from '../../api/WebShopApi';
import type { CartExportFormat } from '../../api/webShop/commerceTypes';
import type { MyOrdersMode } from '../../app/constants/orderWishlistEnums';
import { requestThunk } from '../account/requestThunk';

// Holds what the store needs of this feature until its own rules land: name, initial state, stored fields.
export const ordersStatusEnum = {
  IDLE: 'IDLE',
  FAILURE: 'FAILURE',
  SUCCESS: 'SUCCESS',
  LOADING: 'LOADING',
} as const;
export type OrdersStatus = (typeof ordersStatusEnum)[keyof typeof ordersStatusEnum];

export interface OrdersResults {
  /** The server's total of the last order-list reply. */
  itemsTotalCount: number;
  /** The orders held, page after page; absent until the first reply. */
  items?: unknown[];
}

export interface OrderTrackingState {
  ordersResults: OrdersResults;
  ordersStatus: OrdersStatus;
}

export interface FetchOrdersArgs {
  pageNumber: number;
  ordersType: MyOrdersMode;
  /** 20 when absent. */
  pageSize?: number;
}

/** The order list's reply as the slice keeps it; anything else in it is left out. */
function toOrdersPage(body: unknown): Required<OrdersResults> {
  const reply = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const { itemsTotalCount, items } = reply;
  return {
    itemsTotalCount:
      typeof itemsTotalCount === 'number' && Number.isFinite(itemsTotalCount) ? itemsTotalCount : 0,
    items: Array.isArray(items) ? items : [],
  };
}

export const fetchOrders = createAsyncThunk(
  'fetchOrders',
  async ({ pageNumber, ordersType, pageSize = 20 }: FetchOrdersArgs) =>
    toOrdersPage(await WebShopApi.getOrders(pageNumber, ordersType, pageSize)),
);

export interface GetDocumentRequest {
  url: string;
  documentName: string;
  format: CartExportFormat;
  /** The file goes to the share sheet rather than to the viewer. */
  toDownload: boolean;
}

/** The document as a data address, which the share sheet takes as it is. */
export const getDocumentThunk = requestThunk('getDocumentThunk', ({ url, format }: GetDocumentRequest) =>
  WebShopApi.getDocument(url, format),
);

export const orderTrackingInitialState: OrderTrackingState = {
  ordersResults: { itemsTotalCount: 0 },
  ordersStatus: ordersStatusEnum.IDLE,
};

const slice = createSlice({
  name: 'orderTrackingReducer',
  initialState: orderTrackingInitialState,
  reducers: {
    resetOrderTrackingStoreToInitialState() {
      return orderTrackingInitialState;
    },
    setOrdersStatus(state, action: PayloadAction<OrdersStatus>) {
      state.ordersStatus = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchOrders.pending, (state) => {
      state.ordersStatus = ordersStatusEnum.LOADING;
    });
    builder.addCase(fetchOrders.fulfilled, (state, action) => {
      const page = action.payload;
      // Page 1 starts the list afresh; later pages add to what is held.
      state.ordersResults =
        action.meta.arg.pageNumber === 1
          ? page
          : {
              itemsTotalCount: page.itemsTotalCount,
              items: [...(state.ordersResults.items ?? []), ...page.items],
            };
      state.ordersStatus = ordersStatusEnum.SUCCESS;
    });
  },
});

export const { setOrdersStatus, resetOrderTrackingStoreToInitialState } = slice.actions;

export const orderTrackingReducer = slice.reducer;

// Signal until the order details land: the header's help button asks for the help sheet.
export const toggleOrderHelp = createAction<boolean>('orderTrackingReducer/toggleOrderHelp');
