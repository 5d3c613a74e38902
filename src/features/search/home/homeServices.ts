import { navigate, replace } from '../../../app/navigation/RootNavigation';
import type { RouteParams } from '../../../app/navigation/RouteParams';
import type { RouteId } from '../../../app/navigation/RoutesConstant';

/** What the home screen uses beyond the store and the shell's services: navigation. */
export interface HomeServices {
  navigate: (routeId: RouteId) => void;
  replace: (routeId: RouteId, params?: RouteParams) => void;
}

const services: HomeServices = {
  navigate: (routeId) => navigate(routeId),
  replace: (routeId, params) => replace(routeId, params),
};

export function getHomeServices(): Readonly<HomeServices> {
  return services;
}

/** Tests put fakes in place; the returned function puts the app's own back. */
export function replaceHomeServices(next: Partial<HomeServices>): () => void {
  const before = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, before);
  };
}
