export type { CrashReports } from './types';
export { webCrashReports as crashReports } from './web';
