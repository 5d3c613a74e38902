import type { ConsentSdk } from './types';

// The browser build carries no consent SDK: starting it and choosing its language change nothing.
export const webConsentSdk: ConsentSdk = {
  initialize() {},
  setSelectedLanguage() {},
};
