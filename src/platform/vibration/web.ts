import type { Vibration } from './types';

// The length a phone uses for its own default vibration.
export const DEFAULT_VIBRATION_MS = 400;

interface VibratingNavigator {
  vibrate?: (pattern: number) => boolean;
}

export function createWebVibration(host: VibratingNavigator | undefined): Vibration {
  return {
    vibrate() {
      // Desktop browsers and some phones' browsers have no vibration; a refusal is not an error.
      if (typeof host?.vibrate !== 'function') return;
      try {
        host.vibrate(DEFAULT_VIBRATION_MS);
      } catch {
        // Some browsers throw instead of refusing when the page has not been touched yet.
      }
    },
  };
}

export const webVibration: Vibration = createWebVibration(
  typeof navigator === 'undefined' ? undefined : (navigator as VibratingNavigator),
);
