/*
 * Reads the anonymous user or the session's own user, and lets a user disable their own account.
 * The handlers check the market, the client and the session in that order before doing their work.
 * Reading with fields=cartId is a separate path that also renews the session cookies.
 */
import {
  isDisabled,
  languageOf,
  readSession,
  requireAccount,
  requireClient,
  requireUser,
  sessionCookies,
  shopMarket,
} from '../access';
import type { RequestContext } from '../context';
import { accountById } from '../data/accounts';
import { currentCart } from '../model/cart';
import { anonymousUserRecord, userRecord } from '../model/userView';
import { asRecord, bodyRecord } from '../model/validate';
import { badRequest, fail, ok, type Reply } from '../reply';
import type { Router } from '../router';

function anonymousUser(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  requireClient(ctx);
  // Called for its refusal alone: without a valid session it throws, and its result is not needed.
  readSession(ctx, market);
  return ok(anonymousUserRecord(market));
}

function getUser(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  requireClient(ctx);
  const fields = ctx.query.get('fields');
  if (fields !== undefined && !['cartId', 'DEFAULT', 'FULL'].includes(fields)) {
    throw badRequest('INVALID_PARAMETER', '"fields" must be cartId, DEFAULT or FULL');
  }
  // A disabled user may still read their record, which reports the disabled state, but may not ask
  // for the cart id and so cannot renew the session this way.
  const session = requireUser(ctx, market, { allowDisabled: fields !== 'cartId' });
  if (ctx.params.userId !== session.user.id) {
    throw fail(403, 'USER_MISMATCH', 'A session reads its own user only');
  }
  if (fields === 'cartId') {
    const account = requireAccount(ctx, session);
    const cart = currentCart(ctx.world.state, {
      market,
      account,
      user: session.user,
      language: languageOf(ctx, market),
    });
    // Asking for the cart id is how the app keeps its session alive: the token is renewed.
    const { userId, cc, sid, accountId } = session.claims;
    // The session id stays the same, so closing the session later also covers the renewed token.
    // Passing accountId on keeps the account a manager has selected.
    return ok({ cartId: cart.id }, { cookies: sessionCookies(ctx, { userId, cc, sid, accountId }) });
  }
  const { user, claims } = session;
  const manager = user.features.includes('MULTIPLE_ACCOUNTS');
  // A user with several accounts works for the one held in the session, which may be unset; others
  // have a fixed account.
  const accountId = manager ? claims.accountId : user.accountId;
  const account = accountId ? accountById(accountId) : undefined;
  // Without an account, or for a disabled user, no cart is asked for and cartId stays undefined.
  const cartId =
    account && !isDisabled(ctx, user)
      ? currentCart(ctx.world.state, { market, account, user, language: languageOf(ctx, market) }).id
      : undefined;
  return ok(userRecord(user, market, { disabled: isDisabled(ctx, user), cartId }));
}

function updateUser(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  requireClient(ctx);
  const { user } = requireUser(ctx, market);
  if (ctx.params.userId !== user.id) throw fail(403, 'USER_MISMATCH', 'A session changes its own user only');
  const body = asRecord(bodyRecord(ctx.body), 'body');
  // A missing status is refused like a wrong one, so this route can disable a user but not enable
  // one again.
  if (body.status !== 'DISABLED') {
    throw badRequest('INVALID_FIELD', '"status" can only be set to DISABLED', {
      status: { message: 'must be DISABLED' },
    });
  }
  ctx.world.state.disabledUsers.add(user.id);
  return ok({ id: user.id, status: 'DISABLED' });
}

export function userRoutes(router: Router): void {
  // The address with "anonymous" would also fit ":userId", so it has its own route, listed first.
  router
    .get('/:cc/rest-api/v6/users/anonymous', anonymousUser)
    .get('/:cc/rest-api/v6/users/:userId', getUser)
    .post('/:cc/rest-api/v3/users/:userId', updateUser);
}
