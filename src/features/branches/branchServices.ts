import { Platform } from 'react-native';
import { handleErrors, type ErrorFacade } from '../../app/feedback/errorFacade';
import { checkLocationPermission, type LocationCallbacks } from '../../app/permissions/runtimePermissions';
import { geolocation, type GeolocationService } from '../../platform/geolocation';
import { linking, type LinkOpener } from '../../platform/linking';

/** The web addresses of the maps services that draw a route to an address. */
export interface DirectionsAddresses {
  ios: string;
  other: string;
}

/** The platform services and neighbouring helpers the branch network works with. */
export interface BranchServices {
  geolocation: GeolocationService;
  checkLocationPermission: (callbacks: LocationCallbacks) => void;
  handleErrors: ErrorFacade['handleErrors'];
  linking: LinkOpener;
  platformOS: string;
  directions: DirectionsAddresses;
}

// Built-in until the settings carry them: the maps services each platform opens for a route.
export const DEFAULT_DIRECTIONS: DirectionsAddresses = {
  ios: 'https://maps.apple.com',
  other: 'https://maps.google.com',
};

const services: BranchServices = {
  geolocation,
  checkLocationPermission: (callbacks) => checkLocationPermission(callbacks),
  handleErrors: (...args) => handleErrors(...args),
  linking,
  platformOS: Platform.OS,
  directions: DEFAULT_DIRECTIONS,
};

export function getBranchServices(): Readonly<BranchServices> {
  return services;
}

/** Tests put the port fakes in place; the returned function puts the app's own back. */
export function replaceBranchServices(next: Partial<BranchServices>): () => void {
  const before = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, before);
  };
}
