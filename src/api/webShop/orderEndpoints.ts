/*
 * Reads the order history, single orders, their shippings and documents, and puts an old order
 * back into a cart. Each function only describes its request; bodyOf sends it with the identity
 * headers and resolves with the reply's body. Nothing is kept between calls except the user and
 * account held in the web shop context.
 */
import { orderDetailsRequestType } from '../../app/constants/orderWishlistEnums';
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import type { ClientRequest } from '../http/createApiClient';
import { pathOf } from '../http/pathOf';
import { unwrapReply } from '../http/unwrapOutcome';
import { createWebShopInstance } from './createWebShopInstance';
import { _getHeaders } from './webShopContext';

const { ROUTES } = WSConstantDecoupling;

/**
 * The client is built anew on each call, so the headers carry the user and account set at that
 * moment. A failed outcome rejects in unwrapReply, before the body is read.
 */
async function bodyOf(request: ClientRequest): Promise<unknown> {
  const outcome = await createWebShopInstance(_getHeaders()).send(request);
  return unwrapReply(outcome).data;
}

/** Reorder: the order's lines go into the cart on the server. */
function addOrderToCart(cartId: string, orderId: string): Promise<unknown> {
  return bodyOf({
    method: 'POST',
    path: pathOf(ROUTES.POST_CART.URL, cartId, 'add-from-order'),
    body: { orderId },
  });
}

function getOrders(pageNumber: number, segment: string, pageSize: number): Promise<unknown> {
  return bodyOf({
    method: 'GET',
    path: ROUTES.ORDERS_HISTORY.URL,
    query: [
      ['segment', segment],
      ['pageNumber', pageNumber],
      ['pageSize', pageSize],
    ],
  });
}

/** The full header only for the detail screen; every other context asks for the minimal one. */
function getOrderDetail(orderId: string, requestType?: string | null): Promise<unknown> {
  // An omitted or null requestType also gives "MINIMAL".
  const headerOptions = requestType === orderDetailsRequestType.ALL_DETAILS ? 'FULL' : 'MINIMAL';
  return bodyOf({
    method: 'GET',
    path: pathOf(ROUTES.ORDERS_DETAILS.URL, orderId),
    query: [['headerOptions', headerOptions]],
  });
}

/** Orders found by reference; an exact search wants the one order that matches. */
function getSearchedOrder(text: string, exact?: string | null): Promise<unknown> {
  // The exact flag itself is not sent: it only changes the page size. It is tested for truth, so
  // any non-empty text gives 1, while null or undefined gives 10.
  return bodyOf({
    method: 'GET',
    path: ROUTES.ORDERS_HISTORY.URL,
    query: [
      ['searchText', text],
      ['pageSize', exact ? 1 : 10],
    ],
  });
}

function getOrderShippings(orderId: string): Promise<unknown> {
  return bodyOf({ method: 'GET', path: ROUTES.ORDER_TRACK.URL, query: [['orderId', orderId]] });
}

/**
 * Uses the same route as getOrderShippings, but the shipping id becomes part of the path while the
 * order id stays in the query.
 */
function getOrderShippingDetails(shippingId: string, orderId: string): Promise<unknown> {
  return bodyOf({
    method: 'GET',
    path: pathOf(ROUTES.ORDER_TRACK.URL, shippingId),
    query: [['orderId', orderId]],
  });
}

/** Invoices and packing slips of an order, filtered by its ERP number. */
function getOrderDocuments(erpOrderNumber: string | number): Promise<unknown> {
  // The number goes as text: 4711 becomes [{"code":"erpOrderNumber","values":["4711"]}].
  const filters = [{ code: 'erpOrderNumber', values: [String(erpOrderNumber)] }];
  // The query is a list of pairs, not a record, because "typeIds" occurs twice.
  return bodyOf({
    method: 'GET',
    path: ROUTES.DOCUMENTS.URL,
    query: [
      ['typeIds', 'INVOICE'],
      ['typeIds', 'PACKING_SLIP'],
      ['filters', JSON.stringify(filters)],
    ],
  });
}

export const orderEndpoints = {
  addOrderToCart,
  getOrders,
  getOrderDetail,
  getSearchedOrder,
  getOrderShippings,
  getOrderShippingDetails,
  getOrderDocuments,
};
