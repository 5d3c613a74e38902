/*
 * Opens and closes sessions. Opening checks the client and then the user, and hands the session
 * out as cookies whose claims hold the user, the shop and a fresh random session id. Closing reads
 * that id back from the request and marks it as revoked in the shared state.
 */
import { randomUUID } from 'node:crypto';
import {
  ACCESS_COOKIE,
  ANONYMOUS,
  readSession,
  requireClient,
  sameSecret,
  sessionCookies,
  shopMarket,
  USER_ID_COOKIE,
} from '../access';
import type { RequestContext } from '../context';
import { userByLogin } from '../data/users';
import { asNonEmptyText, asText, bodyRecord } from '../model/validate';
import { fail, ok, type Reply } from '../reply';
import type { Router } from '../router';

function createToken(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  requireClient(ctx);
  const body = bodyRecord(ctx.body);
  const { clientId, clientSecret } = ctx.world.settings;
  // The body must repeat the client credentials, in addition to what requireClient checks. A
  // secret that is not a string is compared as undefined.
  if (
    body.clientId !== clientId ||
    !sameSecret(typeof body.clientSecret === 'string' ? body.clientSecret : undefined, clientSecret)
  ) {
    throw fail(401, 'INVALID_CLIENT', 'Unknown client credentials in the body');
  }
  const login = asNonEmptyText(body.userLogin, 'userLogin');
  if (login === ANONYMOUS) {
    return {
      status: 201,
      body: { userId: ANONYMOUS, expiresIn: ctx.world.settings.tokenLifetimeSeconds },
      cookies: sessionCookies(ctx, { userId: ANONYMOUS, cc: market.cc, sid: randomUUID() }),
    };
  }
  const password = body.password === undefined ? '' : asText(body.password, 'password');
  const user = userByLogin(market.cc, login);
  // An unknown login and a wrong password give the same answer on purpose of the contract the
  // tests pin down.
  if (!user || !sameSecret(password, user.password)) {
    throw fail(400, 'ERROR_LOGIN_PASSWORD', 'The login or the password is wrong');
  }
  return {
    status: 201,
    body: { userId: user.id, expiresIn: ctx.world.settings.tokenLifetimeSeconds },
    headers: { userid: user.id },
    cookies: sessionCookies(ctx, { userId: user.id, cc: market.cc, sid: randomUUID() }),
  };
}

function deleteToken(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  requireClient(ctx);
  const claims = readSession(ctx, market);
  // Clearing the cookies would not stop a client that kept a copy; the revoked id does. Other
  // sessions of the same user have their own ids and stay open.
  ctx.world.state.revokedSessions.add(claims.sid);
  return ok(
    {},
    {
      cookies: [
        `${ACCESS_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax`,
        `${USER_ID_COOKIE}=; Path=/; Max-Age=0; SameSite=Lax`,
      ],
    },
  );
}

export function tokenRoutes(router: Router): void {
  router.post('/:cc/rest-api/v1/tokens', createToken).delete('/:cc/rest-api/v1/tokens/my-token', deleteToken);
}
