/*
 * Answers shipment queries for one order as JSON records and serves a small HTML page for a
 * tracking number. Both JSON handlers resolve the order first, from the required orderId query
 * parameter, then read its shipments and shape them with the view that came with the request. The
 * tracking page uses nothing but its path parameter and looks up no order.
 */
import type { RequestContext } from '../context';
import { orderOf, orderRequest } from '../model/orderAccess';
import { shippedLineRecord, shippingRecord } from '../model/orderView';
import { fail, html, ok, type Reply } from '../reply';
import type { Router } from '../router';

function getShippings(ctx: RequestContext): Reply {
  const { view, orders } = orderRequest(ctx);
  const order = orderOf(orders, ctx.query.required('orderId'));
  const items = order.shipments.map((s) => shippingRecord(order, s, view));
  return ok({ items, itemsTotalCount: items.length });
}

function getShippingDetail(ctx: RequestContext): Reply {
  const { view, orders } = orderRequest(ctx);
  const order = orderOf(orders, ctx.query.required('orderId'));
  // The search stays inside the order already found, so the id of another order's shipment ends in
  // the 404 below.
  const shipment = order.shipments.find((s) => s.id === ctx.params.shippingId);
  if (!shipment)
    throw fail(404, 'SHIPPING_NOT_FOUND', `Order ${order.id} has no shipment ${ctx.params.shippingId}`);
  return ok({
    header: { id: shipment.id, number: shipment.number, entriesTotalCount: shipment.lines.length },
    entries: shipment.lines.map((l) => shippedLineRecord(l, view)),
  });
}

/**
 * Replaces five special characters with decimal character references; a double quote, for example,
 * becomes reference 34. The tracking number comes from the address and would otherwise be read as
 * HTML.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The carrier's own tracking page, which the app opens in the browser. */
function carrierPage(ctx: RequestContext): Reply {
  const number = escapeHtml(ctx.params.trackingNumber);
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Parcel ${number}</title></head>` +
      `<body><h1>Parcel ${number}</h1><p>Your parcel is on its way. This page stands in for the carrier's site.</p></body></html>`,
  );
}

export function shippingRoutes(router: Router): void {
  router
    .get('/:cc/rest-api/v2/shippings', getShippings)
    .get('/:cc/rest-api/v2/shippings/:shippingId', getShippingDetail)
    .get('/carrier/track/:trackingNumber', carrierPage);
}
