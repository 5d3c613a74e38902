import type { SessionRecorderUserProperty } from '../../app/constants/deviceEnums';
import type { AnalyticsParams } from '../analytics/types';

export interface SessionRecorderConfig {
  /** Passed on as missing when the remote configuration has none. */
  key: string | undefined;
  /** Off in this app: screens are tagged by the analytics sink. */
  automaticScreenNameTagging: boolean;
}

/** The session recorder: started with a key, switched by consent, fed events, screen tags and user properties. */
export interface SessionRecorder {
  /** Asks for schematic recordings; the app does it before the start. */
  optIntoSchematicRecordings(): void;
  /** `onVerification` hears once whether the service accepted the key. */
  startWithConfiguration(config: SessionRecorderConfig, onVerification?: (accepted: boolean) => void): void;
  optIntoRecording(): void;
  optOutOfRecording(): void;
  logEvent(name: string, params: AnalyticsParams): void;
  tagScreenName(name: string): void;
  setUserProperty(name: SessionRecorderUserProperty, value: string): void;
  /** How many recorded sessions wait on the device for their upload. */
  pendingSessionCount(): Promise<number>;
  /** Starts the upload of the waiting sessions; nothing reports when it ends. */
  uploadPendingSessions(): void;
  /** Where the current session can be watched; rejects when the service has none to give. */
  urlForCurrentSession(): Promise<string>;
}
