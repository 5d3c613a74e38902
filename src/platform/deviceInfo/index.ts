export type { DeviceInfo } from './types';
export { webDeviceInfo as deviceInfo } from './web';
