import { analyticsService } from '../../platform/analytics';
import type { AnalyticsParams, AnalyticsService } from '../../platform/analytics/types';
import { sessionRecorder } from '../../platform/sessionRecorder';
import type { SessionRecorder } from '../../platform/sessionRecorder/types';

export interface AnalyticsSinkPorts {
  analytics: AnalyticsService;
  recorder: SessionRecorder;
}

export interface AnalyticsSink {
  /**
   * Sends one event to both services without waiting for either. The record starts with
   * `category`; a parameter of the same name given by the site wins. Without a category the
   * parameter is left out rather than sent empty.
   */
  globalLogEvent(name: string, category?: string, params?: AnalyticsParams): void;
  /**
   * Sends a screen view and, once the analytics service has taken it, tags the recorder's screen.
   * When the service fails the tag is skipped and the promise rejects with that failure. A view
   * without a name is not sent at all.
   */
  setCurrentScreen(screenName: string | undefined): Promise<void>;
}

export function createAnalyticsSink({ analytics, recorder }: AnalyticsSinkPorts): AnalyticsSink {
  return {
    globalLogEvent(name, category, params) {
      const record: AnalyticsParams = { ...(category === undefined ? {} : { category }), ...params };
      // An event is worth less than the flow that logs it: a failing service must not reach the caller.
      try {
        analytics.logEvent(name, record).catch(() => undefined);
      } catch {
        // lost without notice, as a refused event is
      }
      try {
        recorder.logEvent(name, record);
      } catch {
        // lost without notice, as a refused event is
      }
    },
    async setCurrentScreen(screenName) {
      if (screenName === undefined || screenName === '') return;
      await analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
      recorder.tagScreenName(screenName);
    },
  };
}

// The services are taken once, when the app loads, and used for every call.
const sink = createAnalyticsSink({ analytics: analyticsService, recorder: sessionRecorder });

export const globalLogEvent: AnalyticsSink['globalLogEvent'] = sink.globalLogEvent;
export const setCurrentScreen: AnalyticsSink['setCurrentScreen'] = sink.setCurrentScreen;
