export type { AlertButton, AlertButtonStyle, AlertFeed, AlertRequest, AlertService } from './types';
export { webAlertQueue as alerts, webAlertQueue as alertFeed } from './web';
