export type { KeyValueStorage } from './types';
export { webStorage as storage } from './web';
