import { readAccessToken } from '../cookies/readAccessToken';
import { joinUrl } from '../env/joinUrl';
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import { createApiClient, type ApiClient } from '../http/createApiClient';
import { getHttpSetup } from '../http/httpSetup';
import { layHeaders, type HeaderLayer } from '../http/layHeaders';
import { CountriesDataConstant } from '../markets/CountriesDataConstant';
import { webShopContext } from '../webShop/webShopContext';

export const noAccessToken = 'No access token in the session cookie';

/**
 * A platform-API client on the context of this moment, authorised by the bare access token and
 * the market's lower-case country code. Without an access token it sends nothing.
 */
export function createInstance(extraHeaders: HeaderLayer = {}): ApiClient {
  const context = webShopContext();
  const token = readAccessToken(context.cookie);
  const countryCode =
    context.marketKey === null ? null : CountriesDataConstant[context.marketKey].TRACKING_DATA.countryCode;
  return createApiClient({
    baseURL: joinUrl(getHttpSetup().tables.hosts.PLATFORM_API_URL, ''),
    headers: layHeaders(
      WSConstantDecoupling.DEFAULT_HEADERS,
      {
        authorization: token?.bare,
        webshopId: countryCode?.toLowerCase(),
        'Accept-Language': context.language,
      },
      extraHeaders,
    ),
    replyType: 'json',
    report: { kind: 'service' },
    ...(token === null ? { refusal: noAccessToken } : {}),
  });
}
