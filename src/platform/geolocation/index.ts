export type {
  DevicePosition,
  GeolocationService,
  PositionFailure,
  PositionFailureReason,
  PositionOutcome,
} from './types';
export { webGeolocation as geolocation } from './web';
