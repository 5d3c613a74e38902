export type { Vibration } from './types';
export { webVibration as vibration } from './web';
