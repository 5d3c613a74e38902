/*
 * Reports how much of one product is still to be shipped to the calling account. The platform
 * session supplies the token's claims, tokenAccount settles the account from them and the
 * accountid header, and that account's orders are narrowed to the open ones with unshipped lines.
 */
import type { RequestContext } from '../context';
import { closedStatuses, ordersOf } from '../data/orders';
import { dateDaysAgo, orderDate } from '../model/orderView';
import { tokenAccount } from '../model/tokenAccount';
import { ok, type Reply } from '../reply';
import type { Router } from '../router';
import { platformSession } from './platform';

/** Open order lines of the account that still hold some of the product, grouped by order. */
function remainingLines(ctx: RequestContext): Reply {
  const { claims } = platformSession(ctx);
  const { account } = tokenAccount(ctx, claims, ctx.header('accountid'));
  // Compared for equality with the line's erpSkuId, so a product name or part of a reference finds
  // nothing. The trimmed text is echoed in the reply.
  const searchText = ctx.query.required('searchText').trim();
  const items = ordersOf(account)
    .filter((o) => !closedStatuses.includes(o.status) && o.status !== 'WAITING_FOR_APPROVAL')
    .flatMap((order) => {
      // A line with 4 of 10 shipped stays, with 6 remaining; a fully shipped one drops out.
      const lines = order.lines.filter(
        (l) => l.erpSkuId === searchText && l.shippedQuantity < l.orderedQuantity,
      );
      // Leaves out orders without a match, so no group has empty entries.
      if (lines.length === 0) return [];
      return [
        {
          order: {
            id: order.id,
            erpNumber: order.erpNumber,
            ...(order.purchaseNumber ? { purchaseNumber: order.purchaseNumber } : {}),
            creationDate: orderDate(order),
            status: order.status,
          },
          entries: lines.map((l) => ({
            erpSkuId: l.erpSkuId,
            orderedQuantity: l.orderedQuantity,
            remainingQuantity: l.orderedQuantity - l.shippedQuantity,
            expectedDeliveryDate: dateDaysAgo(order.daysAgo - 3),
          })),
        },
      ];
    });
  return ok({ searchText, items });
}

export function remainingOrderRoutes(router: Router): void {
  router.get('/platform/orders/remaining-lines-groupedby-order', remainingLines);
}
