import { AnalyticsConstants } from '../analytics/AnalyticsConstants';
import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import { isMarketKey } from '../../api/markets/marketKeys';
import { WSConstant } from '../../api/env/WSConstant';
import { RoutesConstant } from '../navigation/RoutesConstant';

const { WEBVIEW_SCREEN_NAME } = AnalyticsConstants;

/**
 * The name a screen view is sent under: the route id, but the shop web view is named after the
 * page it shows. A web-view page outside the four named ones has no name, and no view is sent.
 */
export function screenNameOf(
  routeId: string | null,
  shopWebviewUrl: { url: string } | null,
  marketKey: string | null,
): string | undefined {
  if (routeId === null) return undefined;
  if (routeId !== RoutesConstant.SHOP_WEBVIEW.ID) return routeId;
  const url = shopWebviewUrl?.url;
  if (url === undefined) return undefined;
  const legal = isMarketKey(marketKey) ? CountriesDataConstant[marketKey].URLS : null;
  if (legal !== null && url === legal.termsConditions) return WEBVIEW_SCREEN_NAME.TERMS_CONDITIONS;
  if (legal !== null && url === legal.cookiePolicy) return WEBVIEW_SCREEN_NAME.COOKIES;
  if (url === WSConstant.WEBVIEW_URL.PRIVACY) return WEBVIEW_SCREEN_NAME.PRIVACY;
  if (url === WSConstant.WEBVIEW_URL.REGISTER) return WEBVIEW_SCREEN_NAME.REGISTRATION;
  return undefined;
}
