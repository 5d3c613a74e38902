import { handleErrors, type ErrorFacade } from '../../app/feedback/errorFacade';
import type { RouteId } from '../../app/navigation/RoutesConstant';
import { getAppServices } from '../../app/startup/appServices';

/** What the wishlist reaction uses beyond the store: navigation and the failure alerts. */
export interface WishlistServices {
  navigate: (routeId: RouteId) => void;
  navigateBackTo: (...branch: [RouteId, ...RouteId[]]) => void;
  handleErrors: ErrorFacade['handleErrors'];
}

const services: WishlistServices = {
  navigate: (routeId) => getAppServices().navigate(routeId),
  navigateBackTo: (...branch) => getAppServices().navigateBackTo(...branch),
  handleErrors: (...args) => handleErrors(...args),
};

export function getWishlistServices(): Readonly<WishlistServices> {
  return services;
}

/** Tests put fakes in place; the returned function puts the app's own back. */
export function replaceWishlistServices(next: Partial<WishlistServices>): () => void {
  const before = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, before);
  };
}
