import { notFound } from '../reply';
import { Router } from '../router';
import { accountRoutes } from './accounts';
import { cartActionRoutes } from './cartActions';
import { cartRoutes } from './carts';
import { cmsRoutes } from './cms';
import { exportRoutes } from './exports';
import { legacyRoutes } from './legacy';
import { legalSiteRoutes } from './legalSites';
import { mediaRoutes } from './media';
import { phraseRoutes } from './phrase';
import { platformRoutes } from './platform';
import { productRoutes } from './products';
import { quotationRoutes } from './quotations';
import { remoteConfigRoutes } from './remoteConfig';
import { searchItemRoutes } from './searchItems';
import { shopPageRoutes } from './shopPages';
import { tokenRoutes } from './tokens';
import { userRoutes } from './users';

/** Every route of the sandbox but the test controls. Fixed paths come before the shop pages' catch-all. */
export function buildRouter(): Router {
  const router = new Router();
  for (const register of [
    remoteConfigRoutes,
    legalSiteRoutes,
    phraseRoutes,
    platformRoutes,
    tokenRoutes,
    userRoutes,
    accountRoutes,
    quotationRoutes,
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
  for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const)
    router.fallback(method, '/:cc/rest-api/*rest', notServed);
  shopPageRoutes(router);
  return router;
}
