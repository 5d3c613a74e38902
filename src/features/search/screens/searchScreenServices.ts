import { Keyboard } from 'react-native';
import { navigate } from '../../../app/navigation/RootNavigation';
import type { RouteId } from '../../../app/navigation/RoutesConstant';

/** What the search screen and bar use beyond the store: the keyboard and navigation. */
export interface SearchScreenServices {
  dismissKeyboard: () => void;
  navigate: (routeId: RouteId) => void;
}

const services: SearchScreenServices = {
  dismissKeyboard: () => Keyboard.dismiss(),
  navigate: (routeId) => navigate(routeId),
};

export function getSearchScreenServices(): Readonly<SearchScreenServices> {
  return services;
}

/** Tests put fakes in place; the returned function puts the app's own back. */
export function replaceSearchScreenServices(next: Partial<SearchScreenServices>): () => void {
  const before = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, before);
  };
}
