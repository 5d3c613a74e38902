/*
 * Searches the directory for people of the asker's shop, by part of a name or id, and returns
 * their ids and names. The request must state the wishlist context, or it is refused.
 */
import { shopperScope } from '../access';
import type { RequestContext } from '../context';
import { directory } from '../data/directory';
import { badRequest, ok, type Reply } from '../reply';
import type { Router } from '../router';

const maxResults = 20;

/** People of the same shop a list can be shared with, found by name or id; never the asker. */
function searchUsers(ctx: RequestContext): Reply {
  const { market, user } = shopperScope(ctx);
  if (ctx.query.get('context') !== 'WISHLIST')
    throw badRequest('INVALID_PARAMETER', '"context" must be WISHLIST');
  const text = (ctx.query.get('searchText') ?? '').trim().toLowerCase();
  const found = directory.filter(
    (p) =>
      p.cc === market.cc && p.id !== user.id && (p.name.toLowerCase().includes(text) || p.id.includes(text)),
  );
  // The total is taken before the cut: 35 matches give 20 items and an itemsTotalCount of 35.
  return ok({
    items: found.slice(0, maxResults).map((p) => ({ id: p.id, name: p.name })),
    itemsTotalCount: found.length,
  });
}

export function userSearchRoutes(router: Router): void {
  router.get('/:cc/rest-api/v1/users', searchUsers);
}
