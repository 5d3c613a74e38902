export type { ConsentSdk, ConsentStartOptions, ConsentUserStatus } from './types';
export { webConsentSdk as consentSdk } from './web';
