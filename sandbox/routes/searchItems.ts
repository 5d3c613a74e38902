import { shopperScope } from '../access';
import type { RequestContext } from '../context';
import { runSearch } from '../model/search';
import { parseSearchRequest } from '../model/searchRequest';
import { ok, type Reply } from '../reply';
import type { Router } from '../router';

// One route serves text search, category listings, suggestions, quick add, facets, the category
// path, range variants and frequently bought products; the query tells them apart.
function searchItems(ctx: RequestContext): Reply {
  const scope = shopperScope(ctx);
  const request = parseSearchRequest(ctx.query);
  return ok(
    runSearch(request, {
      view: { origin: ctx.origin, language: scope.language, account: scope.account },
      user: scope.user,
    }),
  );
}

export function searchItemRoutes(router: Router): void {
  router.get('/:cc/rest-api/v4/search-items', searchItems);
}
