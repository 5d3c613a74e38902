export type { AnalyticsParams, AnalyticsParamValue, AnalyticsService, ScreenView } from './types';
export { webAnalyticsService as analyticsService } from './web';
