import { WebShopApi } from '../../api/WebShopApi';
import type {
  MyOrdersMode,
  OrderDetailsRequestType,
  OrderRequestType,
} from '../../app/constants/orderWishlistEnums';
import { requestThunk } from '../account/requestThunk';
import { readProduct } from '../product/records/readProduct';
import type { Product } from '../product/records/productRecords';
import {
  readDocumentsReply,
  readOrderDetailReply,
  readOrdersPage,
  readShippingDetail,
  readShippingsReply,
} from './readOrderReplies';

// Each request's type is its own name; its rejection carries what the client rejected with.

export const ORDERS_PAGE_SIZE = 20;

export interface FetchOrdersArgs {
  pageNumber: number;
  ordersType: MyOrdersMode;
  /** 20 when absent. */
  pageSize?: number;
}

export const fetchOrders = requestThunk(
  'fetchOrders',
  async ({ pageNumber, ordersType, pageSize = ORDERS_PAGE_SIZE }: FetchOrdersArgs) =>
    readOrdersPage(await WebShopApi.getOrders(pageNumber, ordersType, pageSize)),
);

export interface FetchSearchedOrdersArgs {
  searchedText: string;
  /** Given, the search is by exact reference. */
  context?: OrderRequestType;
}

export const fetchSearchedOrders = requestThunk(
  'fetchSearchedOrders',
  async ({ searchedText, context }: FetchSearchedOrdersArgs) =>
    readOrdersPage(await WebShopApi.getSearchedOrder(searchedText, context)),
);

export interface FetchOrderDetailArgs {
  orderId: string;
  context: OrderDetailsRequestType;
}

export const fetchOrderDetail = requestThunk(
  'fetchOrderDetail',
  async ({ orderId, context }: FetchOrderDetailArgs) =>
    readOrderDetailReply(await WebShopApi.getOrderDetail(orderId, context)),
);

/** By the order's ERP number. */
export const fetchOrderDocuments = requestThunk('fetchOrderDocuments', async (erpNumber: string) =>
  readDocumentsReply(await WebShopApi.getOrderDocuments(erpNumber)),
);

export const fetchOrderShippings = requestThunk(
  'fetchOrderShippings',
  async ({ orderId }: { orderId: string }) => readShippingsReply(await WebShopApi.getOrderShippings(orderId)),
);

export interface FetchOrderShippingDetailsArgs {
  shippingId: string;
  orderId: string;
}

export const fetchOrderShippingDetails = requestThunk(
  'fetchOrderShippingDetails',
  async ({ shippingId, orderId }: FetchOrderShippingDetailsArgs) =>
    readShippingDetail(await WebShopApi.getOrderShippingDetails(shippingId, orderId)),
);

/** A product of an order's lines, by its id. */
export const fetchOrderedProduct = requestThunk(
  'fetchOrderedProduct',
  async (productId: string): Promise<Product> => {
    const product = readProduct(await WebShopApi.getProduct(productId));
    if (product === undefined) throw new TypeError('The product reply holds no product record');
    return product;
  },
);

export interface AddOrderToCartArgs {
  cartId: string;
  orderId: string;
}

export const addOrderToCartThunk = requestThunk(
  'addOrderToCartThunk',
  ({ cartId, orderId }: AddOrderToCartArgs): Promise<unknown> => WebShopApi.addOrderToCart(cartId, orderId),
);

export type DocumentFormat = 'pdf' | 'csv' | 'xml';

export interface GetDocumentArgs {
  /** An absolute address. */
  url: string;
  documentName: string;
  /** Taken as given: any other text, "PDF" included, fails before anything is sent. */
  format: string;
  /** Handed to the share sheet rather than shown in the viewer. */
  toDownload: boolean;
}

/** The document as a Base64 data address. */
export const getDocumentThunk = requestThunk(
  'getDocumentThunk',
  ({ url, format }: GetDocumentArgs): Promise<string> => WebShopApi.getDocument(url, format),
);

export interface GetDocumentHBQArgs {
  /** The document number. */
  documentId: string;
  /** The document's address, whose query names the file at the document back end. */
  documentLink: string;
}

/** An invoice or packing slip as a PDF data address. */
export const getDocumentHBQThunk = requestThunk(
  'getDocumentHBQThunk',
  ({ documentId, documentLink }: GetDocumentHBQArgs): Promise<string> =>
    WebShopApi.getDocumentHBQ(documentId, documentLink),
);
