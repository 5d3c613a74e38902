export type { ConsentSdk, ConsentStartOptions } from './types';
export { webConsentSdk as consentSdk } from './web';
