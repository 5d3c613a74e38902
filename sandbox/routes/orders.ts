/*
 * Serves the order history, the detail of one order and the reorder into a cart. Each handler
 * starts from the orders that the request's user may see, so an id is looked up among those and
 * not among all orders. The history narrows them by segment and search text before it cuts out a
 * page; the reorder turns an order's lines into cart entries and reports what was and was not
 * added.
 */
import type { RequestContext } from '../context';
import { closedStatuses, type SandboxOrder } from '../data/orders';
import { addProducts } from '../model/cart';
import { fullHeader, lineRecord } from '../model/cartView';
import { orderOf, orderRequest } from '../model/orderAccess';
import { fullOrderHeader, minimalOrderHeader, orderedLineRecord } from '../model/orderView';
import { asNonEmptyText, bodyRecord } from '../model/validate';
import { badRequest, ok, type Reply } from '../reply';
import type { Router } from '../router';
import { cartRequest, changeCart } from './carts';

/**
 * OPEN and ARCHIVED test the same list of closed statuses in opposite ways, so an order is in
 * exactly one of them. A new status counts as open until it is added to that list.
 */
const segments: Record<string, (order: SandboxOrder) => boolean> = {
  ALL: () => true,
  OPEN: (o) => !closedStatuses.includes(o.status),
  ARCHIVED: (o) => closedStatuses.includes(o.status),
  MY_APPROVALS: (o) => o.status === 'WAITING_FOR_APPROVAL',
};

function getOrders(ctx: RequestContext): Reply {
  const { view, orders, user } = orderRequest(ctx);
  const segment = ctx.query.get('segment') ?? 'ALL';
  const inSegment = segments[segment];
  if (!inSegment)
    throw badRequest('INVALID_PARAMETER', `"segment" must be one of ${Object.keys(segments).join(', ')}`);
  const pageNumber = ctx.query.int('pageNumber', 1, 1, 10000);
  const pageSize = ctx.query.int('pageSize', 20, 1, 100);
  const searchText = (ctx.query.get('searchText') ?? '').trim();
  const wanted = searchText.toLowerCase();
  // Users limited to exact references find an order only by its whole number.
  const exactOnly = user.features.includes('SEARCH_ORDER_BY_EXACT_ID_ONLY');
  // Filtering keeps the order of the list and nothing here sorts it, so the "creationDate"
  // descending sort named in the reply relies on the orders arriving newest first.
  const found = orders.filter((o) => {
    if (!inSegment(o)) return false;
    // An empty search must be let through before the comparison, or an exact-match user would find
    // nothing without a search text.
    if (wanted === '') return true;
    // A missing purchase number becomes an empty text, which cannot match because the wanted text
    // is not empty here. For "b12", the number "AB123" is found by part but not by an exact-match
    // user.
    const references = [o.purchaseNumber ?? '', o.erpNumber].map((r) => r.toLowerCase());
    return references.some((r) => (exactOnly ? r === wanted : r.includes(wanted)));
  });
  // The total counts the matches before paging. Page 2 at 20 a page takes positions 20 to 39, and
  // a page past the end is empty, not an error.
  return ok({
    pageNumber,
    pageSize,
    itemsTotalCount: found.length,
    items: found
      .slice((pageNumber - 1) * pageSize, pageNumber * pageSize)
      .map((o) => ({ header: minimalOrderHeader(o, view) })),
    segment,
    appliedFilters: [],
    sorts: [{ code: 'creationDate', direction: 'DESC' }],
    searchText,
  });
}

function getOrderDetail(ctx: RequestContext): Reply {
  const { view, orders } = orderRequest(ctx);
  const order = orderOf(orders, ctx.params.orderId);
  const options = ctx.query.get('headerOptions') ?? 'MINIMAL';
  if (options !== 'FULL' && options !== 'MINIMAL')
    throw badRequest('INVALID_PARAMETER', '"headerOptions" must be FULL or MINIMAL');
  return ok({
    header: options === 'FULL' ? fullOrderHeader(order, view) : minimalOrderHeader(order, view),
    entries: order.lines.map((l) => orderedLineRecord(l, view)),
  });
}

/** Reorder: the order's lines at their ordered quantities; what cannot be sold any more is named. */
function addFromOrder(ctx: RequestContext): Reply {
  const req = cartRequest(ctx);
  const { orders } = orderRequest(ctx);
  const order = orderOf(orders, asNonEmptyText(bodyRecord(ctx.body).orderId, 'orderId'));
  const entries = order.lines.map((l) => ({ erpSkuId: l.erpSkuId, quantity: l.orderedQuantity }));
  // The products are added to the copy that changeCart hands over, and the reply is built from the
  // cart it returns, since the one in the request may not show the new lines.
  const { cart, result } = changeCart(ctx, req.cart, (copy) => addProducts(copy, req.scope, entries));
  const view = { origin: ctx.origin, language: req.scope.language, account: req.scope.account };
  return ok({
    header: fullHeader(cart, req.scope),
    items: result.processed.map((l) => lineRecord(cart, l, req.scope, view)),
    notProcessedEntries: result.notProcessed,
  });
}

export function orderRoutes(router: Router): void {
  router
    .get('/:cc/rest-api/v7/orders', getOrders)
    .get('/:cc/rest-api/v5/orders/:orderId', getOrderDetail)
    .post('/:cc/rest-api/v1/carts/:cartId/add-from-order', addFromOrder);
}
