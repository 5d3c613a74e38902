import type { CrashReports } from './types';

// The browser build sends no crash reports, so there is no identity to attach.
export const webCrashReports: CrashReports = {
  async setUserId() {},
};
