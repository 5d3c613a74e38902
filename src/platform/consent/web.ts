import type { ConsentSdk } from './types';

// The browser build carries no consent SDK: nothing starts or shows, and as no choice can ever be
// collected it answers that one is still due, which keeps tracking off.
export const webConsentSdk: ConsentSdk = {
  initialize() {},
  setSelectedLanguage() {},
  onReady: () => Promise.resolve(),
  shouldUserStatusBeCollected: () => Promise.resolve(true),
  showPreferences() {},
  getUserStatus: () => Promise.resolve({ disabledPurposeIds: [] }),
  setUserDisagreeToAll: () => Promise.resolve(),
  // No choices to hand over: the pages get nothing to run.
  getJavaScriptForWebView: () => Promise.resolve(''),
};
