import { getDocument } from './webShop/getDocument';
import {
  _getHeaders,
  getSearchUsersCancel,
  setAccountId,
  setCookie,
  setLanguage,
  setMarketIndex,
  setUserId,
  webShopContext,
  type WebShopContext,
} from './webShop/webShopContext';

/**
 * The client of the market's web shop, the environment's platform API and the HBQ back end: the
 * request context with its setters, then one promise-returning method per endpoint.
 */
export const WebShopApi = {
  get context(): Readonly<WebShopContext> {
    return webShopContext();
  },
  setMarketIndex,
  setLanguage,
  setUserId,
  setAccountId,
  setCookie,
  getSearchUsersCancel,
  _getHeaders,
  getDocument,
};
