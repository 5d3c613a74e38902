/**
 * A parameter value as the logging site gave it: texts, numbers and booleans as a rule, but
 * records, lists and null too; the ports pass every value on unconverted.
 */
export type AnalyticsParamValue = unknown;
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The analytics service: events and screen views, collection switched by consent, the user's id. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Settles once the service has taken the view. */
  logScreenView(view: ScreenView): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
}
