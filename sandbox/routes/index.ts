/*
 * Assembles the router by passing one `Router` to a list of registration functions, each of which
 * adds its own paths. Three stages follow one another: the served routes, a fallback for the
 * remaining REST paths, and the shop pages. That sequence is part of the behaviour, so a new group
 * belongs in the first stage.
 */
import { notFound } from '../reply';
import { Router } from '../router';
import { accountRoutes } from './accounts';
import { branchRoutes } from './branches';
import { cartActionRoutes } from './cartActions';
import { cartRoutes } from './carts';
import { cmsRoutes } from './cms';
import { documentRoutes } from './documents';
import { exportRoutes } from './exports';
import { hbqBarcodeRoutes } from './hbqBarcodes';
import { hbqDocumentRoutes } from './hbqDocuments';
import { legacyRoutes } from './legacy';
import { legalSiteRoutes } from './legalSites';
import { mapRoutes } from './maps';
import { mediaRoutes } from './media';
import { orderRoutes } from './orders';
import { phraseRoutes } from './phrase';
import { platformRoutes } from './platform';
import { productRoutes } from './products';
import { quotationRoutes } from './quotations';
import { remainingOrderRoutes } from './remainingOrders';
import { remoteConfigRoutes } from './remoteConfig';
import { searchItemRoutes } from './searchItems';
import { shippingRoutes } from './shippings';
import { shopPageRoutes } from './shopPages';
import { surveyRoutes } from './survey';
import { tokenRoutes } from './tokens';
import { userRoutes } from './users';
import { userSearchRoutes } from './userSearch';
import { wishlistRoutes } from './wishlists';

/** Every route of the sandbox but the test controls. Fixed paths come before the shop pages' catch-all. */
export function buildRouter(): Router {
  const router = new Router();
  // A new group needs its import and an entry here; without the entry its paths are never
  // registered. The loop passes only the router, so a function that needs more arguments does not
  // fit in this list.
  for (const register of [
    remoteConfigRoutes,
    legalSiteRoutes,
    mapRoutes,
    surveyRoutes,
    phraseRoutes,
    platformRoutes,
    remainingOrderRoutes,
    hbqBarcodeRoutes,
    hbqDocumentRoutes,
    tokenRoutes,
    userRoutes,
    userSearchRoutes,
    accountRoutes,
    quotationRoutes,
    wishlistRoutes,
    orderRoutes,
    shippingRoutes,
    documentRoutes,
    branchRoutes,
    cmsRoutes,
    searchItemRoutes,
    productRoutes,
    cartRoutes,
    cartActionRoutes,
    exportRoutes,
    legacyRoutes,
    mediaRoutes,
  ]) {
    register(router);
  }
  // REST paths not served yet must not reach the shop pages, which take any other path of a shop.
  const notServed = () => {
    throw notFound('NOT_FOUND', 'This web-shop route is not served by the sandbox');
  };
  // Registered once per method, since `fallback` takes a single one. A GET for
  // `/nl/rest-api/v1/unknown` then gets a 404 reply instead of a shop page.
  for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const)
    router.fallback(method, '/:cc/rest-api/*rest', notServed);
  // Kept out of the list above on purpose of order: as an entry there, its catch-all would be
  // registered before the REST fallbacks.
  shopPageRoutes(router);
  return router;
}
