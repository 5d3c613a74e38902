import type { SessionRecorderUserProperty } from '../../app/constants/deviceEnums';
import type { CallJournal } from '../analytics/fake';
import type { AnalyticsParams } from '../analytics/types';
import type { SessionRecorder } from './types';

/** Records every call; `journal`, when shared with other fakes, keeps the order across services. */
export class FakeSessionRecorder implements SessionRecorder {
  startedWithKey: string | null = null;
  optedIn: boolean | null = null;
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  readonly screenTags: string[] = [];
  readonly userProperties = new Map<SessionRecorderUserProperty, string>();

  constructor(readonly journal: CallJournal = []) {}

  private record(method: string, args: unknown[]): void {
    this.journal.push({ port: 'sessionRecorder', method, args });
  }

  startWithKey(key: string): void {
    this.record('startWithKey', [key]);
    this.startedWithKey = key;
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
    this.userProperties.set(name, value);
  }
}
