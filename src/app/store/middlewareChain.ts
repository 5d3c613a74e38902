import type { Middleware } from '@reduxjs/toolkit';
import { appMiddleware } from '../appMiddleware';
import { accountManagerMiddleware } from '../../features/account/accountManagerMiddleware';
import { userMiddleware } from '../../features/account/userMiddleware';
import { branchesMiddleware } from '../../features/branches/branchesMiddleware';
import { cartMiddleware } from '../../features/cart/cartMiddleware';
import { orderTrackingMiddleware } from '../../features/orders/orderTrackingMiddleware';
import { productMiddleware } from '../../features/product/productMiddleware';
import { scanMiddleware } from '../../features/scan/scanMiddleware';
import { searchMiddleware } from '../../features/search/searchMiddleware';
import { wishlistMiddleware } from '../../features/wishlist/wishlistMiddleware';
import { languageMiddleware } from '../../i18n/languageMiddleware';
import { asyncDispatchMiddleware } from './asyncDispatchMiddleware';

/**
 * The reactions, outermost first, after the request-action runner. Reactions run after the
 * reducers from the innermost outwards, so order tracking reacts first and branches last;
 * the account-manager reaction sits outside `asyncDispatchMiddleware` and reacts after the
 * queued actions.
 */
export const middlewareChain: Middleware[] = [
  accountManagerMiddleware,
  asyncDispatchMiddleware,
  branchesMiddleware,
  appMiddleware,
  languageMiddleware,
  productMiddleware,
  scanMiddleware,
  searchMiddleware,
  userMiddleware,
  cartMiddleware,
  wishlistMiddleware,
  orderTrackingMiddleware,
];
