import { Platform } from 'react-native';
import { appSettings } from '../../config/appSettings';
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

const services: BranchServices = {
  geolocation,
  checkLocationPermission: (callbacks) => checkLocationPermission(callbacks),
  handleErrors: (...args) => handleErrors(...args),
  linking,
  platformOS: Platform.OS,
  directions: { ios: appSettings.hosts.iosMapsUrl, other: appSettings.hosts.mapsUrl },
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
