/*
 * Answers two lookups for the market in the path: branches sorted by distance from a point, and
 * one branch by id. Both handlers settle the market first, then the client and identity headers,
 * and shape their result through the same record function. The search measures and sorts the
 * market's whole list before cutting out a page, so page order stays consistent from one request
 * to the next.
 */
import { checkIdentityHeaders, requireClient, shopMarket } from '../access';
import type { RequestContext } from '../context';
import { branchById, branchesOf, type SandboxBranch } from '../data/branches';
import { badRequest, fail, ok, type Reply } from '../reply';
import type { Router } from '../router';

// Plain decimals only, as the shop's own store locator sends them: "1e-7" is refused.
const decimal = /^-?\d{1,3}(\.\d+)?$/;

/**
 * The limit is inclusive: for latitude 90 passes and 90.5 is refused. Text that is no number gives
 * NaN, which no comparison with the limit catches, so the pattern has to refuse it.
 */
function coordinate(ctx: RequestContext, key: string, limit: number): number {
  const text = ctx.query.required(key);
  const value = Number(text);
  if (!decimal.test(text) || Math.abs(value) > limit) {
    throw badRequest('INVALID_PARAMETER', `"${key}" must be a decimal number of degrees`);
  }
  return value;
}

/**
 * Haversine great-circle distance in kilometres, from degrees. One degree of latitude on the same
 * meridian, with dLon 0, gives 6371 × 0.01745, about 111.2.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function branchRecord(branch: SandboxBranch) {
  // The market code is needed only for lookups here and is left out of the reply.
  const { cc: _cc, ...record } = branch;
  return { ...record, cmsBlocks: [], active: true, source: 'ERP' };
}

/** The branch locator is public: the contact page shows it to visitors who are not signed in. */
function searchBranches(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  requireClient(ctx);
  checkIdentityHeaders(ctx, market);
  const latitude = coordinate(ctx, 'latitude', 90);
  const longitude = coordinate(ctx, 'longitude', 180);
  const pageSize = ctx.query.int('pageSize', 20, 1, 1000);
  const page = ctx.query.int('page', 0, 0, 10000);
  // Sorting uses the exact distance; rounding to one decimal happens later and only for the reply.
  // With 8 branches and pageSize 3, page 1 is slice(3, 6) and totalPages is 3. A page past the end
  // gives empty items with the same totals.
  const sorted = branchesOf(market.cc)
    .map((b) => ({ b, km: distanceKm(latitude, longitude, b.address.latitude, b.address.longitude) }))
    .sort((x, y) => x.km - y.km);
  return ok({
    items: sorted
      .slice(page * pageSize, (page + 1) * pageSize)
      .map(({ b, km }) => ({ ...branchRecord(b), distanceInKm: Math.round(km * 10) / 10 })),
    pagination: {
      currentPage: page,
      pageSize,
      totalPages: Math.ceil(sorted.length / pageSize),
      totalResults: sorted.length,
    },
  });
}

function getBranch(ctx: RequestContext): Reply {
  const market = shopMarket(ctx);
  requireClient(ctx);
  checkIdentityHeaders(ctx, market);
  const branch = branchById(ctx.params.branchId);
  // A branch of another market is answered like an unknown one.
  if (!branch || branch.cc !== market.cc)
    throw fail(404, 'BRANCH_NOT_FOUND', `No branch ${ctx.params.branchId}`);
  return ok(branchRecord(branch));
}

export function branchRoutes(router: Router): void {
  router
    .get('/:cc/rest-api/v1/branches', searchBranches)
    .get('/:cc/rest-api/v2/branches/:branchId', getBranch);
}
