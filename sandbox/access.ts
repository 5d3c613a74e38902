import { timingSafeEqual } from 'node:crypto';
import type { RequestContext } from './context';
import { accountById, type SandboxAccount } from './data/accounts';
import { marketByCc, requestLanguage, type LanguageCode, type Market } from './data/markets';
import { userById, type SandboxUser } from './data/users';
import type { CartScope } from './model/cart';
import { fail } from './reply';
import { signSessionToken, verifySessionToken, type SessionClaims } from './sessionToken';

export const ACCESS_COOKIE = 'qmo-apiAccessToken';
export const USER_ID_COOKIE = 'qmo-currentUserId';
export const ANONYMOUS = 'anonymous';

export function shopMarket(ctx: RequestContext): Market {
  const market = marketByCc(ctx.params.cc ?? '');
  if (!market) throw fail(404, 'UNKNOWN_SHOP', `No web shop at /${ctx.params.cc ?? ''}`);
  return market;
}

export function languageOf(ctx: RequestContext, market: Market): LanguageCode {
  return requestLanguage(ctx.header('accept-language'), market);
}

export function sameSecret(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Every web-shop REST request carries the app's client credentials as headers. */
export function requireClient(ctx: RequestContext): void {
  const { clientId, clientSecret } = ctx.world.settings;
  if (ctx.header('clientid') !== clientId || !sameSecret(ctx.header('clientsecret'), clientSecret)) {
    throw fail(401, 'INVALID_CLIENT', 'Unknown client credentials');
  }
}

/** The session claims of the access-token cookie, for a session opened in this shop. */
export function readSession(ctx: RequestContext, market: Market): SessionClaims {
  const value = ctx.cookies.get(ACCESS_COOKIE);
  if (value === undefined) throw fail(401, 'MISSING_TOKEN', 'No session: sign in first');
  return verifyAccessValue(ctx, value, market);
}

/** The value of the access-token cookie ("JWT+" and the token) checked as a live session of the market. */
export function verifyAccessValue(ctx: RequestContext, value: string, market: Market): SessionClaims {
  const token = value.startsWith('JWT+') ? value.slice(4) : '';
  const claims = verifySessionToken(token, ctx.world.settings.tokenKey, Math.floor(Date.now() / 1000));
  if (!claims || ctx.world.state.revokedSessions.has(claims.sid)) {
    throw fail(401, 'INVALID_TOKEN', 'The session has expired or was closed');
  }
  if (claims.cc !== market.cc) throw fail(401, 'INVALID_TOKEN', 'The session belongs to another shop');
  return claims;
}

export interface UserSession {
  claims: SessionClaims;
  user: SandboxUser;
}

export function isDisabled(ctx: RequestContext, user: SandboxUser): boolean {
  return user.status === 'DISABLED' || ctx.world.state.disabledUsers.has(user.id);
}

/**
 * A signed-in (not anonymous) session. A "UserId" header, when sent, must name the session's user:
 * a client that mixes up the login and the user id is refused rather than served someone else.
 */
export function requireUser(
  ctx: RequestContext,
  market: Market,
  options: { allowDisabled?: boolean } = {},
): UserSession {
  const claims = readSession(ctx, market);
  const user = claims.userId === ANONYMOUS ? undefined : userById(claims.userId);
  if (!user) throw fail(401, 'ANONYMOUS_SESSION', 'This request needs a signed-in user');
  const headerUserId = ctx.header('userid');
  if (headerUserId !== undefined && headerUserId !== user.id) {
    throw fail(403, 'USER_MISMATCH', 'The "UserId" header does not match the session');
  }
  if (!options.allowDisabled && isDisabled(ctx, user))
    throw fail(403, 'USER_DISABLED', 'This user is disabled');
  return { claims, user };
}

/**
 * The customer account a request works for. A customer works for its own account, with or without
 * the "AccountId" header; an account manager must have chosen a customer (select) and name it.
 */
export function requireAccount(ctx: RequestContext, session: UserSession): SandboxAccount {
  const { user, claims } = session;
  const header = ctx.header('accountid');
  const manager = user.features.includes('MULTIPLE_ACCOUNTS');
  if (!manager) {
    if (header !== undefined && header !== user.accountId) {
      throw fail(403, 'ACCOUNT_NOT_ALLOWED', `Account ${header} is not this user's account`);
    }
    return knownAccount(user.accountId);
  }
  if (header === undefined)
    throw fail(403, 'ACCOUNT_ID_REQUIRED', 'An account manager must send "AccountId"');
  if (!user.managedAccountIds.includes(header)) {
    throw fail(403, 'ACCOUNT_NOT_ALLOWED', `Account ${header} is not among this manager's customers`);
  }
  if (claims.accountId !== header) {
    throw fail(403, 'ACCOUNT_NOT_SELECTED', `Account ${header} was not selected in this session`);
  }
  return knownAccount(header);
}

/**
 * Routes open to any session (the anonymous one too) still check the identity headers when they
 * come: a "UserId" or "AccountId" the session may not use is refused as elsewhere.
 */
export function checkIdentityHeaders(ctx: RequestContext, market: Market): void {
  if (ctx.header('userid') === undefined && ctx.header('accountid') === undefined) return;
  const session = requireUser(ctx, market);
  if (ctx.header('accountid') !== undefined) requireAccount(ctx, session);
}

function knownAccount(id: string): SandboxAccount {
  const account = accountById(id);
  if (!account) throw fail(404, 'ACCOUNT_NOT_FOUND', `No account ${id}`);
  return account;
}

/** Everything a cart or price request needs: client, session, account and language. */
export function shopperScope(ctx: RequestContext): CartScope & { session: UserSession } {
  const market = shopMarket(ctx);
  requireClient(ctx);
  const session = requireUser(ctx, market);
  const account = requireAccount(ctx, session);
  return { market, account, user: session.user, language: languageOf(ctx, market), session };
}

export function sessionCookies(ctx: RequestContext, claims: Omit<SessionClaims, 'iat' | 'exp'>): string[] {
  const lifetime = ctx.world.settings.tokenLifetimeSeconds;
  const iat = Math.floor(Date.now() / 1000);
  const token = signSessionToken({ ...claims, iat, exp: iat + lifetime }, ctx.world.settings.tokenKey);
  const expires = new Date((iat + lifetime) * 1000).toUTCString();
  return [
    `${ACCESS_COOKIE}=JWT+${token}; Path=/; Expires=${expires}; HttpOnly; SameSite=Lax`,
    `${USER_ID_COOKIE}=${claims.userId}; Path=/; Max-Age=${lifetime}; SameSite=Lax`,
  ];
}
