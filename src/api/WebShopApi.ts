/*
 * Gathers the web shop, platform and HBQ calls behind one object, so callers need a single import.
 * The setters write the request context that `_getHeaders` and the clients read, so a market has
 * to be set before a web-shop endpoint is called, and a session cookie before a platform or HBQ
 * one. The endpoint groups are spread flat into the object: if two groups held a method of the
 * same name, the later spread would replace the earlier one without an error.
 */
import { barcodeEndpoints } from './hbq/barcodeEndpoints';
import { documentEndpoints } from './hbq/documentEndpoints';
import { remainingOrderEndpoints } from './platform/remainingOrderEndpoints';
import { accountEndpoints } from './webShop/accountEndpoints';
import { branchEndpoints } from './webShop/branchEndpoints';
import { cartEndpoints } from './webShop/cartEndpoints';
import { catalogueEndpoints } from './webShop/catalogueEndpoints';
import { getDocument } from './webShop/getDocument';
import { labelEndpoints } from './webShop/labelEndpoints';
import { orderEndpoints } from './webShop/orderEndpoints';
import { quotationEndpoints } from './webShop/quotationEndpoints';
import { searchEndpoints } from './webShop/searchEndpoints';
import { sessionEndpoints } from './webShop/sessionEndpoints';
import { userEndpoints } from './webShop/userEndpoints';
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
import { wishlistEndpoints } from './webShop/wishlistEndpoints';

/**
 * The client of the market's web shop, the environment's platform API and the HBQ back end: the
 * request context with its setters, then one promise-returning method per endpoint.
 */
export const WebShopApi = {
  // A getter, so each read asks for the context again; a plain property would keep what was there
  // when this object was built.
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
  ...sessionEndpoints,
  ...userEndpoints,
  ...accountEndpoints,
  ...wishlistEndpoints,
  ...orderEndpoints,
  ...branchEndpoints,
  ...labelEndpoints,
  ...quotationEndpoints,
  ...remainingOrderEndpoints,
  ...barcodeEndpoints,
  ...documentEndpoints,
  ...catalogueEndpoints,
  ...searchEndpoints,
  ...cartEndpoints,
};
