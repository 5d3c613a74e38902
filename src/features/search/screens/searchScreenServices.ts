import { Keyboard } from 'react-native';
import { navigate } from '../../../app/navigation/RootNavigation';
import type { RouteId } from '../../../app/navigation/RoutesConstant';
import { backButton } from '../../../platform/backButton';

/** What the search screen and bar use beyond the store: the keyboard, the back button, navigation. */
export interface SearchScreenServices {
  dismissKeyboard: () => void;
  /** Registers a hardware back handler; the returned function removes it. */
  onHardwareBack: (handler: () => boolean) => () => void;
  navigate: (routeId: RouteId) => void;
}

const services: SearchScreenServices = {
  dismissKeyboard: () => Keyboard.dismiss(),
  onHardwareBack: (handler) => backButton.addListener(handler),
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
