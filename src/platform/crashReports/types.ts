/** The crash-report service: only the identity attached to reports is set by the app. */
export interface CrashReports {
  setUserId(userId: string): Promise<void>;
}
