import { joinUrl } from '../env/joinUrl';
import { WSConstant } from '../env/WSConstant';
import { WSConstantDecoupling } from '../env/WSConstantDecoupling';
import { createApiClient, type ApiClient } from '../http/createApiClient';
import { getHttpSetup } from '../http/httpSetup';
import { layHeaders, type HeaderLayer } from '../http/layHeaders';
import { webShopContext } from './webShopContext';

/**
 * A web-shop client on the context of this moment. Its base is the market's shop origin and the
 * REST base, or the shop origin alone with `useRestBase` false. Without a market it sends nothing.
 */
export function createWebShopInstance(extraHeaders: HeaderLayer = {}, useRestBase = true): ApiClient {
  const context = webShopContext();
  const origin = context.marketKey === null ? null : getHttpSetup().tables.env[context.marketKey].SHOP_URL;
  return createApiClient({
    baseURL: origin === null ? '' : useRestBase ? joinUrl(origin, WSConstantDecoupling.REST.BASE) : origin,
    headers: layHeaders(
      WSConstantDecoupling.DEFAULT_HEADERS,
      WSConstantDecoupling.HEADERS,
      { 'Accept-Language': context.language },
      WSConstant.USER_AGENT,
      { Cookie: context.cookie },
      extraHeaders,
    ),
    replyType: 'json',
    report: { kind: 'webShop' },
    ...(origin === null ? { refusal: 'No market chosen' } : {}),
  });
}
