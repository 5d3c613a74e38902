import { isDisabled } from '../access';
import type { RequestContext } from '../context';
import { accountById, type SandboxAccount } from '../data/accounts';
import { userById, type SandboxUser } from '../data/users';
import { fail } from '../reply';
import type { SessionClaims } from '../sessionToken';

/**
 * The user and customer account behind an access token, for the back ends that know a session
 * only by its token. A named account must be the one the session works for: the customer's own,
 * or the customer an account manager selected.
 */
export function tokenAccount(
  ctx: RequestContext,
  claims: SessionClaims,
  namedAccountId: string | undefined,
): { user: SandboxUser; account: SandboxAccount } {
  const user = userById(claims.userId);
  if (!user) throw fail(401, 'ANONYMOUS_SESSION', 'This request needs a signed-in user');
  if (isDisabled(ctx, user)) throw fail(403, 'USER_DISABLED', 'This user is disabled');
  const working = user.features.includes('MULTIPLE_ACCOUNTS') ? claims.accountId : user.accountId;
  if (working === undefined) throw fail(403, 'ACCOUNT_NOT_SELECTED', 'Select a customer account first');
  if (namedAccountId !== undefined && namedAccountId !== '' && namedAccountId !== working) {
    throw fail(403, 'ACCOUNT_NOT_ALLOWED', `Account ${namedAccountId} is not the session's account`);
  }
  const account = accountById(working);
  if (!account) throw fail(404, 'ACCOUNT_NOT_FOUND', `No account ${working}`);
  return { user, account };
}
