import type { AnalyticsService } from './types';

// The browser build has no analytics service: nothing is sent anywhere. During development the
// calls are written to the console so that the events can be checked by eye.
const showCalls = import.meta.env.MODE === 'development';

function show(...parts: unknown[]): void {
  if (showCalls) console.info('[analytics]', ...parts);
}

export const webAnalyticsService: AnalyticsService = {
  async logEvent(name, params) {
    show('event', name, params);
  },
  async logScreenView(view) {
    show('screen', view.screen_name);
  },
  async setAnalyticsCollectionEnabled(enabled) {
    show('collection', enabled ? 'on' : 'off');
  },
  async setUserId(userId) {
    show('user id', userId === null ? 'cleared' : 'set');
  },
};
