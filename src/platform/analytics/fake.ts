import type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export interface RecordedCall {
  port: 'analytics' | 'sessionRecorder';
  method: string;
  args: unknown[];
}

/** An ordered list of calls that several fakes can share. */
export type CallJournal = RecordedCall[];

/** Records every call; `journal`, when shared with other fakes, keeps the order across services. */
export class FakeAnalyticsService implements AnalyticsService {
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  readonly screenViews: ScreenView[] = [];
  readonly userIds: (string | null)[] = [];
  collectionEnabled: boolean | null = null;
  /** What the next screen views settle with; replace it to delay or fail them. */
  screenViewOutcome: () => Promise<void> = () => Promise.resolve();
  /** Makes event logging fail, to show that a failed event goes unnoticed. */
  failEvents = false;

  constructor(readonly journal: CallJournal = []) {}

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.journal.push({ port: 'analytics', method: 'logEvent', args: [name, params] });
    this.events.push({ name, params });
    if (this.failEvents) throw new Error('analytics service refused the event');
  }

  logScreenView(view: ScreenView): Promise<void> {
    this.journal.push({ port: 'analytics', method: 'logScreenView', args: [view] });
    this.screenViews.push(view);
    return this.screenViewOutcome();
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.journal.push({ port: 'analytics', method: 'setAnalyticsCollectionEnabled', args: [enabled] });
    this.collectionEnabled = enabled;
  }

  async setUserId(userId: string | null): Promise<void> {
    this.journal.push({ port: 'analytics', method: 'setUserId', args: [userId] });
    this.userIds.push(userId);
  }
}
