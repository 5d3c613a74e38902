import { readAccessToken } from '../cookies/readAccessToken';
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import type { QueryPart } from '../http/encodeQuery';
import { unwrapRequest } from '../http/unwrapOutcome';
import { CountriesDataConstant } from '../markets/CountriesDataConstant';
import { webShopContext } from '../webShop/webShopContext';
import { createHBQInstance } from './createHBQInstance';

/**
 * Matches a list of scanned codes in one request: one "barCode" per code, in list order. Unlike
 * the other back ends, the look-up takes the whole access-token value, "JWT+" included. The
 * signal gives up on the request, which then fails as one that got no answer.
 */
async function getScanFromBarcode(
  codes: readonly (string | number)[],
  signal?: AbortSignal,
): Promise<unknown> {
  const context = webShopContext();
  const market = context.marketKey === null ? null : CountriesDataConstant[context.marketKey];
  const token = readAccessToken(context.cookie);
  const client = createHBQInstance(
    {
      authorization: token === null ? null : `bearer ${token.value}`,
      webshopId: market?.TRACKING_DATA.countryCode,
    },
    true,
  );
  const query: QueryPart[] = [
    ...codes.map((code): QueryPart => ['barCode', code]),
    ['clientId', market?.HEADERS.clientId ?? ''],
    ['clientSecret', market?.HEADERS.clientSecret ?? ''],
    ['userId', context.userId ?? ''],
    ['accountId', context.accountId ?? ''],
  ];
  const outcome = await client.send({
    method: 'GET',
    path: WSConstantDecoupling.ROUTES.SCAN.URL,
    query,
    ...(signal === undefined ? {} : { signal }),
  });
  return unwrapRequest(outcome).data;
}

export const barcodeEndpoints = { getScanFromBarcode };
