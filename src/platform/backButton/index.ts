export type { BackButton, BackPressHandler } from './types';
export { webBackButton as backButton } from './web';
export { BackButtonContext, useBackHandler } from './useBackHandler';
