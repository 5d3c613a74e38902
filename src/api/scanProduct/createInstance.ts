import { WSConstant } from '../env/WSConstant';
import { createApiClient, type ApiClient } from '../http/createApiClient';
import { getHttpSetup } from '../http/httpSetup';
import { layHeaders, type HeaderLayer } from '../http/layHeaders';
import { CountriesDataConstant } from '../markets/CountriesDataConstant';
import { scanProductContext } from './scanProductContext';

/**
 * A client of the market's legacy web API on the context of this moment. A request with an
 * analytics name has its time logged when it fails. Without a market it sends nothing.
 */
export function createInstance(extraHeaders: HeaderLayer = {}, analyticsName?: string): ApiClient {
  const context = scanProductContext();
  const market = context.marketKey;
  return createApiClient({
    baseURL: market === null ? '' : getHttpSetup().tables.env[market].API_URL,
    headers: layHeaders(
      market === null ? {} : CountriesDataConstant[market].HEADERS,
      { cookie: context.cookie, lang: context.language },
      WSConstant.USER_AGENT,
      extraHeaders,
    ),
    replyType: 'json',
    report: { kind: 'scanProduct', analyticsName, analyticsStore: () => scanProductContext().store },
    ...(market === null ? { refusal: 'No market chosen' } : {}),
  });
}
