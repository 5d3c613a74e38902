import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import { pathOf } from '../http/pathOf';
import { unwrapReply } from '../http/unwrapOutcome';
import { createWebShopInstance } from './createWebShopInstance';
import { _getHeaders } from './webShopContext';

const { ROUTES } = WSConstantDecoupling;

/** Without a page size the search asks for every branch of the market. */
export const ALL_BRANCHES_PAGE_SIZE = 1000;

/**
 * A coordinate as plain decimal text. A position within a few centimetres of the equator or the
 * prime meridian would otherwise go as "1e-7", which a server reading decimals refuses.
 */
export function decimalText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

async function getBranchDetails(branchId: string): Promise<unknown> {
  const client = createWebShopInstance(_getHeaders());
  const outcome = await client.send({ method: 'GET', path: pathOf(ROUTES.BRANCHES.URL, branchId) });
  return unwrapReply(outcome).data;
}

/** Branches nearest to a position, nearest first; a position that is no number sends nothing. */
async function getBranches(latitude: number, longitude: number, pageSize?: number | null): Promise<unknown> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw undefined;
  const outcome = await createWebShopInstance(_getHeaders()).send({
    method: 'GET',
    path: ROUTES.GET_BRANCHES.URL,
    query: [
      ['latitude', decimalText(latitude)],
      ['longitude', decimalText(longitude)],
      ['pageSize', pageSize || ALL_BRANCHES_PAGE_SIZE],
      ['page', 0],
    ],
  });
  return unwrapReply(outcome).data;
}

export const branchEndpoints = { getBranchDetails, getBranches };
