/*
 * Lets a manager find, select, read and leave customer accounts, and lets an ordinary user read
 * their own. The selected account lives in the session claims: selecting reissues the cookies with
 * an accountId, and leaving reissues them without one. A manager's calls therefore run search,
 * select, read, cancel. Refusals are thrown as replies, so code past the checks can rely on the
 * session and account it holds.
 */
import { requireClient, requireUser, sessionCookies, shopMarket, type UserSession } from '../access';
import type { RequestContext } from '../context';
import { accountById, type SandboxAccount } from '../data/accounts';
import { forgetManagerCart } from '../model/cart';
import { accountRecord } from '../model/userView';
import { badRequest, fail, ok, type Reply } from '../reply';
import type { Router } from '../router';

function managerSession(ctx: RequestContext): UserSession {
  const session = requireUser(ctx, shopMarket(ctx));
  if (!session.user.features.includes('MULTIPLE_ACCOUNTS')) {
    throw fail(403, 'NOT_ACCOUNT_MANAGER', 'Only an account manager works for other accounts');
  }
  return session;
}

/**
 * An unknown id and one outside the manager's list get the same 403, and the blocked status is
 * looked at only after that. Other statuses pass here; the cart's validate step is where an order
 * demands ACTIVE.
 */
function managedAccount(session: UserSession, id: string): SandboxAccount {
  const account = accountById(id);
  if (!account || !session.user.managedAccountIds.includes(id)) {
    throw fail(403, 'ACCOUNT_NOT_ALLOWED', `Account ${id} is not among this manager's customers`);
  }
  if (account.status === 'BLOCKED')
    throw fail(403, 'ACCOUNT_DISABLED', `Account ${account.code} is disabled`);
  return account;
}

function searchAccounts(ctx: RequestContext): Reply {
  requireClient(ctx);
  const session = managerSession(ctx);
  const text = ctx.query.required('searchText').trim().toLowerCase();
  if (ctx.query.get('context') !== 'ALLOWED_TO_LOGIN') {
    throw badRequest('INVALID_PARAMETER', '"context" must be ALLOWED_TO_LOGIN');
  }
  // A managed id without an account record becomes an empty list, which flatMap drops. Blocked
  // accounts stay in the result, marked by their status.
  const items = session.user.managedAccountIds
    .flatMap((id) => accountById(id) ?? [])
    .filter((a) => a.name.toLowerCase().includes(text) || a.code.includes(text))
    .map((a) => ({ id: a.id, name: a.name, code: a.code, status: a.status }));
  return ok({ items, itemsTotalCount: items.length });
}

function getAccount(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  requireClient(ctx);
  const session = requireUser(ctx, market);
  const id = ctx.params.accountId;
  const manager = session.user.features.includes('MULTIPLE_ACCOUNTS');
  // The id is compared before the lookup, so the 404 below can concern only the user's own
  // account.
  if (!manager) {
    if (id !== session.user.accountId)
      throw fail(403, 'ACCOUNT_NOT_ALLOWED', `Account ${id} is not this user's account`);
    const own = accountById(id);
    if (!own) throw fail(404, 'ACCOUNT_NOT_FOUND', `No account ${id}`);
    return ok(accountRecord(own, market));
  }
  const account = managedAccount(session, id);
  // The shop serves a customer's record to a manager only once that customer is selected.
  if (session.claims.accountId !== id || ctx.header('accountid') !== id) {
    throw fail(403, 'ACCOUNT_NOT_SELECTED', `Select account ${id} before reading it`);
  }
  return ok(accountRecord(account, market));
}

function selectAccount(ctx: RequestContext): Reply {
  requireClient(ctx);
  const session = managerSession(ctx);
  const account = managedAccount(session, ctx.params.accountId);
  // The new claims replace the old ones whole, so userId, cc and sid must be carried over for the
  // sign-in to survive the change of account.
  const { userId, cc, sid } = session.claims;
  return ok(
    { accountId: account.id },
    { cookies: sessionCookies(ctx, { userId, cc, sid, accountId: account.id }) },
  );
}

function cancelAccount(ctx: RequestContext): Reply {
  requireClient(ctx);
  const session = managerSession(ctx);
  const { userId, cc, sid, accountId } = session.claims;
  // The claim tells which cart to forget. With no account selected this step is skipped and the
  // call still succeeds.
  if (accountId !== undefined) forgetManagerCart(ctx.world.state, cc, userId, accountId);
  return ok({}, { cookies: sessionCookies(ctx, { userId, cc, sid }) });
}

export function accountRoutes(router: Router): void {
  router
    .get('/:cc/rest-api/v5/accounts', searchAccounts)
    .get('/:cc/rest-api/v5/accounts/:accountId', getAccount)
    .get('/:cc/rest-api/v1/accounts/:accountId/select', selectAccount)
    .get('/:cc/cancel', cancelAccount);
}
