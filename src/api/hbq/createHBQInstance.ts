import { readAccessToken } from '../cookies/readAccessToken';
import { joinUrl } from '../env/joinUrl';
import { createApiClient, type ApiClient } from '../http/createApiClient';
import { getHttpSetup } from '../http/httpSetup';
import { layHeaders, type HeaderLayer } from '../http/layHeaders';
import type { ReplyType } from '../http/PreparedRequest';
import { CountriesDataConstant } from '../markets/CountriesDataConstant';
import { noAccessToken } from '../platform/createInstance';
import { webShopContext } from '../webShop/webShopContext';

/**
 * An HBQ client on the context of this moment: only the method's own headers go, and the base
 * ends in the market's lower-case country code when the route wants it. Every HBQ request is
 * authorised by the access token, so without one it sends nothing.
 */
export function createHBQInstance(
  customHeaders: HeaderLayer,
  countryCodeInPath: boolean,
  replyType: ReplyType = 'json',
): ApiClient {
  const context = webShopContext();
  const origin = joinUrl(getHttpSetup().tables.hosts.HBQ_URL, '');
  const countryCode =
    context.marketKey === null ? null : CountriesDataConstant[context.marketKey].TRACKING_DATA.countryCode;
  const refusal =
    readAccessToken(context.cookie) === null
      ? noAccessToken
      : countryCodeInPath && countryCode === null
        ? 'No market chosen'
        : undefined;
  return createApiClient({
    baseURL:
      countryCodeInPath && countryCode !== null ? joinUrl(origin, `${countryCode.toLowerCase()}/`) : origin,
    headers: layHeaders(customHeaders),
    replyType,
    report: { kind: 'service' },
    ...(refusal === undefined ? {} : { refusal }),
  });
}
