/*
 * Turns the browser's callback-style position request into a promise that resolves with either a
 * position or a failure and its reason. Support is checked first, then the request is made, and
 * the coordinates are checked before they count as a success.
 */
import type { GeolocationService, PositionFailureReason, PositionOutcome } from './types';

/**
 * Any code other than a refusal or a time-out, including one the browser may add, ends as
 * unavailable.
 */
function reasonOf(error: GeolocationPositionError): PositionFailureReason {
  if (error.code === error.PERMISSION_DENIED) return 'denied';
  if (error.code === error.TIMEOUT) return 'timeout';
  return 'unavailable';
}

/**
 * The limit is inclusive: with 90, a latitude of 90 passes and 91 fails. NaN, infinities and
 * numeric strings fail too.
 */
const isDegrees = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export const webGeolocation: GeolocationService = {
  getCurrentPosition() {
    // The typeof test comes first because naming a missing global directly would throw.
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
      return Promise.resolve({
        ok: false,
        failure: { reason: 'unsupported', message: 'this browser has no geolocation' },
      });
    }
    return new Promise<PositionOutcome>((resolve) => {
      // A throw inside the executor would reject the promise, so it is caught and resolved as a
      // failure instead.
      try {
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => {
            // A browser extension or a test double can hand over anything: only real degrees count.
            if (isDegrees(coords?.latitude, 90) && isDegrees(coords?.longitude, 180)) {
              resolve({ ok: true, position: { latitude: coords.latitude, longitude: coords.longitude } });
            } else {
              resolve({
                ok: false,
                failure: { reason: 'unavailable', message: 'the position is no position' },
              });
            }
          },
          (error) => resolve({ ok: false, failure: { reason: reasonOf(error), message: error.message } }),
        );
      } catch (error) {
        resolve({
          ok: false,
          failure: { reason: 'unavailable', message: error instanceof Error ? error.message : String(error) },
        });
      }
    });
  },
};
