/** A position on the globe, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Why no position came: refused by the user, not found by the device, too late, or not supported. */
export type PositionFailureReason = 'denied' | 'unavailable' | 'timeout' | 'unsupported';

export interface PositionFailure {
  reason: PositionFailureReason;
  /** The platform's own words, for the logs. */
  message: string;
}

export type PositionOutcome =
  { ok: true; position: DevicePosition } | { ok: false; failure: PositionFailure };

/** The device's current position. The answer never rejects: a failure comes back as data. */
export interface GeolocationService {
  /** Asks once, with the platform's default accuracy, age and time limit. */
  getCurrentPosition(): Promise<PositionOutcome>;
}
