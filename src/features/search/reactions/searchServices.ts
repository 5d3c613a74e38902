import { goBack, navigate } from '../../../app/navigation/RootNavigation';
import type { RouteId } from '../../../app/navigation/RoutesConstant';

/** What the search reaction uses beyond the store: navigation. */
export interface SearchServices {
  navigate: (routeId: RouteId) => void;
  goBack: () => void;
}

const services: SearchServices = { navigate: (routeId) => navigate(routeId), goBack: () => goBack() };

export function getSearchServices(): Readonly<SearchServices> {
  return services;
}

/** Tests put fakes in place; the returned function puts the app's own back. */
export function replaceSearchServices(next: Partial<SearchServices>): () => void {
  const before = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, before);
  };
}
