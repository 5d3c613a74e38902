import type { SessionRecorderUserProperty } from '../../app/constants/deviceEnums';
import type { AnalyticsParams } from '../analytics/types';

/** The session recorder: started with a key, switched by consent, fed events, screen tags and user properties. */
export interface SessionRecorder {
  startWithKey(key: string): void;
  optIntoRecording(): void;
  optOutOfRecording(): void;
  logEvent(name: string, params: AnalyticsParams): void;
  tagScreenName(name: string): void;
  setUserProperty(name: SessionRecorderUserProperty, value: string): void;
}
