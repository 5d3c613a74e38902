import { shopperScope } from '../access';
import type { RequestContext } from '../context';
import { ordersOf, type SandboxOrder } from '../data/orders';
import { fail } from '../reply';
import type { SandboxUser } from '../data/users';
import type { OrderView } from './orderView';

/** The account's orders and how to show them to this request. */
export function orderRequest(ctx: RequestContext): {
  view: OrderView;
  orders: readonly SandboxOrder[];
  user: SandboxUser;
} {
  const scope = shopperScope(ctx);
  const view = { market: scope.market, account: scope.account, language: scope.language, origin: ctx.origin };
  return { view, orders: ordersOf(scope.account), user: scope.user };
}

/** An order of this account; another account's order is unknown here. */
export function orderOf(orders: readonly SandboxOrder[], orderId: string): SandboxOrder {
  const order = orders.find((o) => o.id === orderId);
  if (!order) throw fail(404, 'ORDER_NOT_FOUND', `No order ${orderId}`);
  return order;
}
