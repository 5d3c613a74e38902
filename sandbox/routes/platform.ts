/*
 * Checks requests to the platform API and accepts the request to refresh order statuses.
 * platformSession settles the market first, because the token is verified against it, and throws
 * on the first thing that fails.
 */
import { verifyAccessValue } from '../access';
import type { RequestContext } from '../context';
import { marketByCc, type Market } from '../data/markets';
import { bodyRecord } from '../model/validate';
import { badRequest, fail, type Reply } from '../reply';
import type { Router } from '../router';
import type { SessionClaims } from '../sessionToken';

/** The platform API knows the shop from "webshopId" and the user from the bare access token. */
export function platformSession(ctx: RequestContext): { market: Market; claims: SessionClaims } {
  const shop = ctx.header('webshopid');
  const market = shop === undefined ? undefined : marketByCc(shop);
  if (!market) throw fail(400, 'INVALID_WEBSHOP', '"webshopId" must be a lower-case country code of a shop');
  const token = ctx.header('authorization');
  if (!token) throw fail(401, 'MISSING_TOKEN', 'No access token');
  // The header carries the bare token, while verifyAccessValue is given the prefixed form that the
  // session cookie uses.
  return { market, claims: verifyAccessValue(ctx, `JWT+${token}`, market) };
}

function refreshOrderStatus(ctx: RequestContext): Reply {
  // Called for its checks alone: a request without a valid session stops before its body is read.
  platformSession(ctx);
  const body = bodyRecord(ctx.body);
  if (body.action !== 'REFRESH' || body.context !== 'REMAINING_ORDERLINES') {
    throw badRequest('INVALID_FIELD', '"action" must be REFRESH and "context" REMAINING_ORDERLINES');
  }
  // Only acknowledges the request; no order changes here.
  return { status: 202, body: { status: 'REFRESH_REQUESTED' } };
}

export function platformRoutes(router: Router): void {
  router.post('/platform/orders/status', refreshOrderStatus);
}
