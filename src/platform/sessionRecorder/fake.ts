/*
 * Stands in for the session recorder in tests. Each method first writes its name and arguments to
 * the journal, then updates a public field that a test can inspect. Other public fields work the
 * other way round: a test sets them beforehand to choose what the recorder answers. Calls do not
 * influence those answers, so uploading leaves the pending count as it was set.
 */
import type { SessionRecorderUserProperty } from '../../app/constants/deviceEnums';
import type { CallJournal } from '../analytics/fake';
import type { AnalyticsParams } from '../analytics/types';
import type { SessionRecorder, SessionRecorderConfig } from './types';

/** Records every call; `journal`, when shared with other fakes, keeps the order across services. */
export class FakeSessionRecorder implements SessionRecorder {
  started: SessionRecorderConfig | null = null;
  schematicRecordings = false;
  /** What the service answers to the key; null never answers. */
  acceptsKey: boolean | null = true;
  /**
   * Null until consent is first given or refused, which tells "never asked" from a refusal; after
   * that the latest call wins.
   */
  optedIn: boolean | null = null;
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  readonly screenTags: string[] = [];
  readonly userProperties = new Map<SessionRecorderUserProperty, string>();
  pendingSessions = 0;
  uploads = 0;
  /** The current session's address; null makes the request for it fail. */
  sessionUrl: string | null = null;

  /**
   * The default array is made anew for each instance, so journals are shared only when one is
   * passed in.
   */
  constructor(readonly journal: CallJournal = []) {}

  private record(method: string, args: unknown[]): void {
    this.journal.push({ port: 'sessionRecorder', method, args });
  }

  optIntoSchematicRecordings(): void {
    this.record('optIntoSchematicRecordings', []);
    this.schematicRecordings = true;
  }

  startWithConfiguration(config: SessionRecorderConfig, onVerification?: (accepted: boolean) => void): void {
    this.record('startWithConfiguration', [config]);
    this.started = config;
    // The answer comes synchronously, before this method returns, and after `started` is set, so a
    // callback can already read the configuration.
    if (this.acceptsKey !== null) onVerification?.(this.acceptsKey);
  }

  optIntoRecording(): void {
    this.record('optIntoRecording', []);
    this.optedIn = true;
  }

  optOutOfRecording(): void {
    this.record('optOutOfRecording', []);
    this.optedIn = false;
  }

  logEvent(name: string, params: AnalyticsParams): void {
    this.record('logEvent', [name, params]);
    this.events.push({ name, params });
  }

  tagScreenName(name: string): void {
    this.record('tagScreenName', [name]);
    this.screenTags.push(name);
  }

  setUserProperty(name: SessionRecorderUserProperty, value: string): void {
    this.record('setUserProperty', [name, value]);
    // Keeps only the latest value of a property; earlier ones remain in the journal.
    this.userProperties.set(name, value);
  }

  pendingSessionCount(): Promise<number> {
    this.record('pendingSessionCount', []);
    return Promise.resolve(this.pendingSessions);
  }

  uploadPendingSessions(): void {
    this.record('uploadPendingSessions', []);
    this.uploads += 1;
  }

  urlForCurrentSession(): Promise<string> {
    // Journalled before the outcome is chosen, so a rejected request still counts as a call.
    this.record('urlForCurrentSession', []);
    return this.sessionUrl === null
      ? Promise.reject(new Error('no current session'))
      : Promise.resolve(this.sessionUrl);
  }
}
