/** A parameter value as the analytics service takes it; nothing is converted on the way. */
export type AnalyticsParamValue = string | number | boolean;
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
