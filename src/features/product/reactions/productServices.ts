import { navigate } from '../../../app/navigation/RootNavigation';
import type { RouteParams } from '../../../app/navigation/RouteParams';
import type { RouteId } from '../../../app/navigation/RoutesConstant';

/** What the product reaction uses beyond the store: navigation with parameters. */
export interface ProductServices {
  navigate: (routeId: RouteId, params?: RouteParams) => void;
}

const services: ProductServices = { navigate: (routeId, params) => navigate(routeId, params) };

export function getProductServices(): Readonly<ProductServices> {
  return services;
}

/** Tests put fakes in place; the returned function puts the app's own back. */
export function replaceProductServices(next: Partial<ProductServices>): () => void {
  const before = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, before);
  };
}
